/**
 * Data of a wheel: a list of labels (one column) or a list of entries each naming its
 * label and the next column's data, as { label: children } (linked columns).
 */
export type WheelNode = string | { [label: string]: WheelData };
export type WheelData = readonly WheelNode[];

export interface WheelColumns {
  columns: string[][];
  indices: number[];
}

function entryLabel(node: WheelNode): string {
  return typeof node === 'string' ? node : (Object.keys(node)[0] ?? '');
}

function entryChildren(node: WheelNode | undefined): WheelData | undefined {
  if (node === undefined || typeof node === 'string') return undefined;
  const label = Object.keys(node)[0];
  return label === undefined ? undefined : node[label];
}

/**
 * The columns shown for a choice of labels, one per level, and the row picked in each.
 * A label that a column lacks picks the row at the same place, clamped to the column
 * (from 31 January to February picks its last day), or the first row when `previous` is
 * not known.
 */
export function linkedColumns(
  data: WheelData,
  selected: readonly (string | undefined)[],
  previous: readonly number[] = [],
): WheelColumns {
  const columns: string[][] = [];
  const indices: number[] = [];
  let level: WheelData | undefined = data;
  for (let depth = 0; level && level.length > 0; depth++) {
    const labels = level.map(entryLabel);
    let index = selected[depth] === undefined ? -1 : labels.indexOf(selected[depth] as string);
    if (index < 0) index = Math.min(previous[depth] ?? 0, labels.length - 1);
    columns.push(labels);
    indices.push(index);
    level = entryChildren(level[index]);
  }
  return { columns, indices };
}

/** The labels picked, one per column. */
export function pickedLabels({ columns, indices }: WheelColumns): string[] {
  return columns.map((labels, depth) => labels[indices[depth]] ?? '');
}
