import { push } from './push';
import { pushSimulator } from './pushSimulator';

beforeEach(() => pushSimulator.reset());

describe('push', () => {
  it('takes an alias only once initialised', async () => {
    expect(await push.setAlias('hw_im_1')).toBe(false);
    push.init();
    expect(await push.setAlias('hw_im_1', 1)).toBe(true);
    expect(pushSimulator.alias).toBe('hw_im_1');
    expect(await push.deleteAlias(1)).toBe(true);
    expect(pushSimulator.alias).toBeNull();
  });

  it('hands notification events to listeners until they are removed', () => {
    const listener = jest.fn();
    const remove = push.addNotificationListener(listener);
    const event = { notificationEventType: 'notificationOpened', extras: { type: 'neworder', id: 7 } };
    pushSimulator.emit(event);
    remove();
    pushSimulator.emit(event);
    expect(listener.mock.calls).toEqual([[event]]);
    expect(pushSimulator.listenerCount).toBe(0);
  });
});
