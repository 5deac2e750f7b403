import type { LinkingOptions } from '@react-navigation/native';

// Native builds take no deep links.
export const linking: LinkingOptions<Record<string, object | undefined>> | undefined = undefined;
