/** Installing a package is Android's alone; elsewhere there is nothing to do. */
export async function installPackage(url: string): Promise<void> {
  void url;
}
