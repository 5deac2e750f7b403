import { PermissionsAndroid } from 'react-native';

/** Asks for the microphone with the app's own rationale; false when refused or failed. */
export async function askRecordPermission(): Promise<boolean> {
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, {
      title: '驰途星请求录音',
      message: '驰途星请求手机录音',
      buttonNeutral: '稍后询问',
      buttonNegative: '取消',
      buttonPositive: '确定',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
