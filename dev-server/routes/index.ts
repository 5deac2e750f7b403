import type { Api } from '../api';
import common from './common';
import user from './user';

// One line per area; each module registers its own actions.
export const routeModules: ((api: Api) => void)[] = [common, user];
