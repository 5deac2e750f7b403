import { post } from './httpClient';
import type { ApiReply } from './apiReply';
import { decoded, lazy, list, num, record, text, type Decoder, type DecodedBy } from './decode';

const base = '/api/services/app/region';

/** One province, city or district of the whole tree. */
export interface RegionNode {
  id: number;
  name: string;
  children?: RegionNode[];
}

/** A region without its id or name can't be shown or chosen, so it is left out. */
export const decodeRegionNode: Decoder<RegionNode> = record(
  { id: num, name: text, children: list(lazy(() => decodeRegionNode)) },
  ['id', 'name'],
);

/** One entry of a list of provinces or of a region's children. */
export const decodeRegionOption = record({ value: num, name: text }, ['value', 'name']);
export type RegionOption = DecodedBy<typeof decodeRegionOption>;

export function getProvinces(): Promise<ApiReply<RegionOption[]>> {
  return post(`${base}/GetProvinces`, {}).then(decoded(list(decodeRegionOption)));
}

export function getChildren(query: { id: number | string }): Promise<ApiReply<RegionOption[]>> {
  return post(`${base}/GetChildren`, query, true).then(decoded(list(decodeRegionOption)));
}

export function getAllRegions(): Promise<ApiReply<RegionNode[]>> {
  return post(`${base}/GetAllRegions`, {}, true).then(decoded(list(decodeRegionNode)));
}

export const regionService = { getProvinces, getChildren, getAllRegions };
export default regionService;
