/** A section of the form-kit demo; filled in as its controls land. */
export function FormKitSection() {
  return null;
}
