/*
 * Gathers the `im` and `user` store models into one array.
 */
import im from '@/models/im';
import user from '@/models/user';
import type { StoreModel } from '@/models/model';

export const models: StoreModel<any>[] = [im, user];
export default models;
