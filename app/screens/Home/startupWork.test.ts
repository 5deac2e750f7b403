/*
 * Runs orderToOpen over a table of events: an id comes back only for an opened notification of an
 * order type whose id is a positive whole number, given as a number or as text.
 */
import { orderToOpen } from './startupWork';

describe('orderToOpen', () => {
  // Text such as '42&x=1' converts to NaN as a whole, so no partial 42 is taken.
  it.each([
    ['a tapped new-order notification', 'notificationOpened', { type: 'neworder', id: 42 }, 42],
    [
      'a tapped order notification, its id as text',
      'notificationOpened',
      { type: 'orderdetail', id: '42' },
      42,
    ],
    ['one that only arrived', 'notificationArrived', { type: 'orderdetail', id: 42 }, undefined],
    ['another kind of notification', 'notificationOpened', { type: 'chat', id: 42 }, undefined],
    ['one without extras', 'notificationOpened', undefined, undefined],
    ['an id that is no order id', 'notificationOpened', { type: 'orderdetail', id: '42&x=1' }, undefined],
    ['a missing id', 'notificationOpened', { type: 'orderdetail' }, undefined],
  ])('%s', (_label, notificationEventType, extras, expected) => {
    expect(orderToOpen({ notificationEventType, extras })).toBe(expected);
  });
});
