import type { LinkingOptions } from '@react-navigation/native';
import { linkingFor as linkingOf } from './linkingConfig';
import type { RootStackParamList, RouteName } from './routeParams';
import { routeNames } from './routes';

// In the browser every route has an address (linkingConfig.ts). The options are made once per
// start route: the container must not see new options on a later drawing.
const made = new Map<string, LinkingOptions<RootStackParamList>>();

export function linkingFor(start: 'Home' | 'LoginByCode'): LinkingOptions<RootStackParamList> {
  let linking = made.get(start);
  if (!linking) {
    linking = linkingOf(start, routeNames as RouteName[]);
    made.set(start, linking);
  }
  return linking;
}
