import { requestRecordingPermissionsAsync } from 'expo-audio';

/** Asks for the microphone; false when it is refused or the request fails. */
export async function askRecordPermission(): Promise<boolean> {
  try {
    return (await requestRecordingPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
