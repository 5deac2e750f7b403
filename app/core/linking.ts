import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './routeParams';

// Native builds take no deep links; the browser build gives every route an address.
export function linkingFor(_start: 'Home' | 'LoginByCode'): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}
