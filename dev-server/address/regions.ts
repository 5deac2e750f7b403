import { REGION_TREE } from '../region/regionTree';

/** Whether the three ids name a district of that city of that province. */
export function isDistrictPath(province: number, city: number, district: number): boolean {
  const provinceNode = REGION_TREE.find((node) => node.id === province);
  const cityNode = provinceNode?.children.find((node) => node.id === city);
  return cityNode?.children.some((node) => node.id === district) ?? false;
}
