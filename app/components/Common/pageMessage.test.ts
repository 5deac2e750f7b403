/*
 * Checks that only JSON holding the full set of location fields counts as a location report;
 * partial objects, broken JSON and plain text do not.
 */
import { isLocationReport } from './pageMessage';

test.each([
  [
    JSON.stringify({
      href: 'http://pages.test/x',
      origin: 'http://pages.test',
      protocol: 'http:',
      host: 'pages.test',
      pathname: '/x',
    }),
    true,
  ],
  ['{"vipType":1}', false],
  ['{"href":"http://pages.test/x"}', false],
  ['{not json', false],
  ['hello', false],
])('%s is the view’s own location report: %s', (data, report) => {
  expect(isLocationReport(data)).toBe(report);
});
