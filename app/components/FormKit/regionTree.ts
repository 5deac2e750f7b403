import type { RegionNode } from '@/utils/regionService';
import { looseEqual } from './looseEqual';
import type { WheelData } from './wheel/linkedColumns';

export type RegionDepth = 1 | 2 | 3;

export interface RegionValue {
  province?: number;
  city?: number;
  district?: number;
  provinceName?: string;
  cityName?: string;
  districtName?: string;
}

/** Ids as they come in: a stored record may hold them as texts. */
export interface RegionValueIn {
  province?: number | string | null;
  city?: number | string | null;
  district?: number | string | null;
}

/** The wheel's linked columns over the tree, down to `depth` levels. */
export function regionWheelData(tree: readonly RegionNode[], depth: RegionDepth): WheelData {
  const level = (nodes: readonly RegionNode[], left: number): WheelData =>
    nodes.map((node) => (left <= 1 ? node.name : { [node.name]: level(node.children ?? [], left - 1) }));
  return level(tree, depth);
}

/** The regions the value names, from the province down, stopping at the first not found. */
export function regionPath(
  tree: readonly RegionNode[],
  value: RegionValueIn | null | undefined,
): RegionNode[] {
  const path: RegionNode[] = [];
  const ids = [value?.province, value?.city, value?.district];
  let level: readonly RegionNode[] = tree;
  for (const id of ids) {
    if (id === undefined || id === null || id === '') break;
    const found = level.find((node) => looseEqual(node.id, id));
    if (!found) break;
    path.push(found);
    level = found.children ?? [];
  }
  return path;
}

/** The value for the names confirmed on the wheel; nothing when the province is unknown. */
export function regionFromNames(
  tree: readonly RegionNode[],
  names: readonly string[],
  depth: RegionDepth,
  includeName: boolean,
): RegionValue | undefined {
  const province = tree.find((node) => node.name === names[0]);
  if (!province) return undefined;
  const city = depth >= 2 ? province.children?.find((node) => node.name === names[1]) : undefined;
  const district = depth >= 3 && city ? city.children?.find((node) => node.name === names[2]) : undefined;
  const value: RegionValue = { province: province.id };
  if (city) value.city = city.id;
  if (district) value.district = district.id;
  if (includeName) {
    value.provinceName = province.name;
    if (city) value.cityName = city.name;
    if (district) value.districtName = district.name;
  }
  return value;
}
