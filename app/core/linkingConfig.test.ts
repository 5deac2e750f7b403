/*
 * Tests the translation between browser addresses and navigation state in both directions. Two
 * linkings are built from the same route names, one starting at Home and one at the code log-in,
 * because the start route decides what an address may open. Small helpers read a path into a
 * state, write a state as a path, and reduce a state to names and params. The remaining cases
 * cover typed params, values kept out of addresses, and tabs.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { linkingFor, readNumber } from './linkingConfig';
import type { RouteName } from './routeParams';
import { routeNames } from './routes';

const names = routeNames as RouteName[];
const loggedIn = linkingFor('Home', names);
const loggedOut = linkingFor('LoginByCode', names);

/**
 * Reads through the linking's own parser, so its rules for sessions and params apply.
 */
const stateOf = (linking: typeof loggedIn, path: string) =>
  linking.getStateFromPath!(path, linking.config as Parameters<typeof getStateFromPath>[1]);
/**
 * Writes with the library's function and the logged-in config, not with the linking's own
 * `getPathFromState`. A test of that method has to call it directly.
 */
const pathOf = (state: object) =>
  getPathFromState(state as Parameters<typeof getPathFromState>[0], loggedIn.config as never);
/**
 * Drops route keys and nested state, which leaves plain objects that can be compared.
 */
const routesOf = (state: ReturnType<typeof stateOf>) =>
  state?.routes.map((route) => ({ name: route.name, params: route.params }));

describe('web addresses', () => {
  it('give every route of the table its name as the path', () => {
    expect(Object.keys(loggedIn.config!.screens).sort()).toEqual([...routeNames].sort());
    for (const name of names.filter((route) => route !== 'Home')) {
      // The last route is the one the address asked for; the start route may lie beneath it.
      expect(stateOf(loggedIn, `/${name}`)?.routes.at(-1)?.name).toBe(name);
    }
  });

  it('open a route above the start route, so back leads into the app', () => {
    expect(routesOf(stateOf(loggedIn, '/UserCenter.Wallet'))).toEqual([
      { name: 'Home', params: undefined },
      { name: 'UserCenter.Wallet', params: undefined },
    ]);
  });

  it('send a visitor without a session to the code log-in, except for the public routes', () => {
    // The requested route is dropped, not stacked above the log-in.
    expect(routesOf(stateOf(loggedOut, '/UserCenter.Wallet'))).toEqual([
      { name: 'LoginByCode', params: undefined },
    ]);
    expect(routesOf(stateOf(loggedOut, '/Home/Account'))).toEqual([
      { name: 'LoginByCode', params: undefined },
    ]);
    // A public route stays above the log-in. Its `url` is decoded once, so the inner query `?b=1`
    // arrives whole.
    expect(routesOf(stateOf(loggedOut, '/WebPage?url=https%3A%2F%2Fexample.com%2Fa%3Fb%3D1'))).toEqual([
      { name: 'LoginByCode', params: undefined },
      { name: 'WebPage', params: { url: 'https://example.com/a?b=1' } },
    ]);
  });

  it('know nothing of other paths', () => {
    expect(stateOf(loggedIn, '/nowhere')).toBeUndefined();
    // The route is spelled with a dot; the underscore form does not match it.
    expect(stateOf(loggedIn, '/TyreMend_Detail?id=1')).toBeUndefined();
    expect(stateOf(loggedIn, '/')).toBeUndefined();
  });

  // Each param has its own reading. A tyre-mend `id` must be a number, so `abc` becomes undefined,
  // while an order `id` stays text and a bank account `id` may be either. `%5B1%2C2%5D` decodes to
  // `[1,2]` and comes back as an array of numbers. `toEqual` treats an undefined param and an
  // absent one alike.
  it.each([
    ['/TyreMend.Detail?id=12', { id: 12 }],
    ['/TyreMend.Detail?id=abc', { id: undefined }],
    ['/Order.Detail?id=CO2026-501', { id: 'CO2026-501' }],
    ['/BankAccount.Edit?id=7', { id: 7 }],
    ['/BankAccount.Edit?id=pa-7f3e', { id: 'pa-7f3e' }],
    ['/Address.List?checkable=true&selected=5', { checkable: true, selected: 5 }],
    ['/Mall.ConfirmOrder?carts=%5B1%2C2%5D&specs=oops', { carts: [1, 2], specs: undefined }],
    ['/AccountSecurity.ChangePassword?mobile=138%2A%2A%2A%2A0000', { mobile: '138****0000' }],
  ])('read %s back into params', (path, params) => {
    expect(stateOf(loggedIn, path)?.routes.at(-1)?.params).toEqual(params);
  });

  it('write params into the query and read the same params back', () => {
    const params = { mobile: '138****0000', callback: 'cb-x-1' };
    const path = pathOf({
      routes: [{ name: 'Home' }, { name: 'AccountSecurity.ChangePassword', params }],
      index: 1,
    });
    // Each asterisk is written as `%2A`, and reading the path restores it.
    expect(path).toBe('/AccountSecurity.ChangePassword?mobile=138%2A%2A%2A%2A0000&callback=cb-x-1');
    expect(stateOf(loggedIn, path)?.routes.at(-1)?.params).toEqual(params);
    // An array and a number must both survive the trip through text with their types.
    const order = { carts: [3, 4], product: 7 };
    const orderPath = pathOf({ routes: [{ name: 'Mall.ConfirmOrder', params: order }] });
    expect(stateOf(loggedIn, orderPath)?.routes.at(-1)?.params).toEqual(order);
  });

  it("keep a person's WeChat identity out of the address", () => {
    const state = {
      index: 1,
      routes: [{ name: 'LoginByCode' }, { name: 'BindWechat', params: { openId: 'o-1', unionId: 'u-1' } }],
    };
    // Uses the linking's own writer, which leaves both ids out, so the path has no query at all.
    expect(loggedOut.getPathFromState!(state as never, loggedOut.config as never)).toBe('/BindWechat');
  });

  it.each([
    ['logged out', loggedOut],
    ['logged in', loggedIn],
  ])('never read a WeChat identity for the binding from an address (%s)', (_label, linking) => {
    // The route still opens, but all its query values are dropped, including `nickName` and
    // `profile`. The check runs for both start routes.
    const top = stateOf(linking, '/BindWechat?unionId=X&openId=Y&nickName=x&profile=k')?.routes.at(-1);
    expect(top?.name).toBe('BindWechat');
    expect(top?.params).toBeUndefined();
  });

  it('give the tabs of Home their own addresses', () => {
    const state = stateOf(loggedIn, '/Home/Account');
    // A partial match, so other fields on the route do not matter here.
    expect(state?.routes[0]).toMatchObject({ name: 'Home', state: { routes: [{ name: 'Account' }] } });
    expect(pathOf({ routes: [{ name: 'Home', state: { routes: [{ name: 'Sns' }], index: 0 } }] })).toBe(
      '/Home/Sns',
    );
  });
});

// Accepts plain decimals with an optional minus sign and fraction. It is stricter than `Number`,
// which reads `1e3` as 1000, and than `parseFloat`, which reads `12abc` as 12.
describe('readNumber', () => {
  it.each([
    ['12', 12],
    ['-3', -3],
    ['0.5', 0.5],
    ['', undefined],
    ['1e3', undefined],
    ['12abc', undefined],
  ])('reads %j as %j', (text, value) => expect(readNumber(text)).toBe(value));
});

describe('top tabs', () => {
  it('put the first tab at the route’s own address and another one after a slash', () => {
    // Builds the same two tabs each time and changes only which one is focused: 0 is `luntai`, 1
    // is `youpin`.
    const tabs = (index: number) => ({
      index: 1,
      routes: [
        { name: 'Home' },
        { name: 'Mall.Index', state: { index, routes: [{ name: 'luntai' }, { name: 'youpin' }] } },
      ],
    });
    expect(pathOf(tabs(0))).toBe('/Mall.Index');
    expect(pathOf(tabs(1))).toBe('/Mall.Index/youpin');
    // Reading the address back must restore the focused tab as nested state, not only the route
    // that holds it.
    const restored = stateOf(loggedIn, '/Mall.Index/youpin')?.routes.at(-1);
    expect(restored?.name).toBe('Mall.Index');
    expect(restored?.state?.routes.at(-1)?.name).toBe('youpin');
  });
});
