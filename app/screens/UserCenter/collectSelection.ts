// The ids a collect list has loaded, and its selection over them.

/** The ids known so far with a page's new ones appended; the same list when the page adds none. */
export function withLoadedIds(loaded: readonly number[], rows: readonly { id: number }[]): readonly number[] {
  const known = new Set(loaded);
  const added: number[] = [];
  for (const { id } of rows) {
    if (known.has(id)) continue;
    known.add(id);
    added.push(id);
  }
  return added.length === 0 ? loaded : [...loaded, ...added];
}

/** An empty selection takes every loaded id; any other is cleared, not completed. */
export function toggleAllLoaded(loaded: readonly number[], selection: readonly number[]): number[] {
  return selection.length === 0 ? [...loaded] : [];
}

export function isEveryLoadedSelected(loaded: readonly number[], selection: readonly number[]): boolean {
  const chosen = new Set(selection);
  return loaded.every((id) => chosen.has(id));
}
