import im from '@/models/im';
import type { StoreModel } from '@/models/model';

export const models: StoreModel<any>[] = [im];
export default models;
