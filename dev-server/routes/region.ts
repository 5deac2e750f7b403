/*
 * Serves the region tree for address pickers, either one level at a time or whole. The actions are
 * anonymous and only read `REGION_TREE`.
 */
import type { Api } from '../api';
import { REGION_TREE, type RegionNode } from '../region/regionTree';

/**
 * Searches depth first: a node is compared before its children, and the first match ends the
 * search. For 530102 it goes down through 530000 and 530100.
 */
function findRegion(id: number, level: RegionNode[] = REGION_TREE): RegionNode | undefined {
  for (const node of level) {
    if (node.id === id) return node;
    const below = findRegion(id, node.children);
    if (below) return below;
  }
  return undefined;
}

const asOptions = (nodes: RegionNode[]) => nodes.map(({ id, name }) => ({ value: id, name }));

// Districts go out without a children list, as the real tree sends them.
const wholeTree = () =>
  REGION_TREE.map((province) => ({
    ...province,
    children: province.children.map((city) => ({
      ...city,
      children: city.children.map(({ id, name }) => ({ id, name })),
    })),
  }));

export default function register(api: Api): void {
  api.action('region', 'GetProvinces', () => asOptions(REGION_TREE), { anonymous: true });
  // A missing or unknown id finds no node and gives an empty list.
  api.action('region', 'GetChildren', ({ args }) => asOptions(findRegion(Number(args.id))?.children ?? []), {
    anonymous: true,
  });
  api.action('region', 'GetAllRegions', () => wholeTree(), { anonymous: true });
}
