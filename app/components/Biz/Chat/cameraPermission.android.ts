import { PermissionsAndroid } from 'react-native';

/** Asks for the camera, for the album as for the camera itself; false when refused or failed. */
export async function askCameraPermission(): Promise<boolean> {
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
