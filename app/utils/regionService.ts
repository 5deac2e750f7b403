import { post } from './httpClient';
import type { ApiReply } from './apiReply';

const base = '/api/services/app/region';

/** One province, city or district of the whole tree. */
export interface RegionNode {
  id: number;
  name: string;
  children?: RegionNode[];
}

/** One entry of a list of provinces or of a region's children. */
export interface RegionOption {
  value: number;
  name: string;
}

export function getProvinces(): Promise<ApiReply<RegionOption[]>> {
  return post<RegionOption[]>(`${base}/GetProvinces`, {});
}

export function getChildren(query: { id: number | string }): Promise<ApiReply<RegionOption[]>> {
  return post<RegionOption[]>(`${base}/GetChildren`, query, true);
}

export function getAllRegions(): Promise<ApiReply<RegionNode[]>> {
  return post<RegionNode[]>(`${base}/GetAllRegions`, {}, true);
}

export const regionService = { getProvinces, getChildren, getAllRegions };
export default regionService;
