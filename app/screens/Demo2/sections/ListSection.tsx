/** A section of the UI-kit demo; filled in as its components land. */
export function ListSection() {
  return null;
}
