/** Only Android asks for the camera before a choice of the chat's tools; the picker asks elsewhere. */
export async function askCameraPermission(): Promise<boolean> {
  return true;
}
