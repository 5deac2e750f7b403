// The route types are checked by the type check: a wrong route name or param below must stay an
// error, and the param list must name exactly the routes of the table.
import type { AppNavigation } from './navigation';
import type { RouteName, RouteNameOfKey } from './routeParams';
import { routeNames, type RouteKey } from './routes';
import { registerCallback } from './callbackRegistry';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const sameNames: Same<RouteName, RouteNameOfKey<RouteKey>> = true;

// Never run: only the type check reads it.
export function wrongUsesFailToCompile(navigation: AppNavigation) {
  navigation.push('UserCenter.Info');
  navigation.push('TyreMend.Detail', { id: 3 });
  navigation.push('AccountSecurity.ChangePassword', { mobile: '138****0000' });
  // @ts-expect-error a misspelt route
  navigation.push('UserCenter.Infoo');
  // @ts-expect-error the underscore form of a key is no route name
  navigation.navigate('TyreMend_Detail', { id: 3 });
  // @ts-expect-error a misspelt param
  navigation.push('TyreMend.Detail', { ids: 3 });
  // @ts-expect-error an id is a number
  navigation.push('Sns.Profile', { id: '3' });
  // @ts-expect-error a required param left out
  navigation.push('ApplyOff.Confirm');
  // @ts-expect-error a route without params takes none
  navigation.push('Setting', { id: 1 });
  // @ts-expect-error a callback travels as a key, never as a function
  navigation.push('AccountSecurity.ChangeMobile', { callback: () => {} });
  // @ts-expect-error a key for a callback that takes no place cannot stand for one that needs it
  navigation.push('Address.Search', { callback: registerCallback((_id: number) => {}).key });
  navigation.push('Address.Search', { callback: registerCallback(() => {}).key });
}

describe('route params', () => {
  it('name every route of the table, with a point for the first underscore', () => {
    expect(sameNames).toBe(true);
    expect(routeNames).toHaveLength(80);
    expect(routeNames).toContain('TalentMarket.FindWorkDetail');
    expect(routeNames).not.toContain('TalentMarket_FindWorkDetail');
  });
});
