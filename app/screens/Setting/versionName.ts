import * as Application from 'expo-application';
import appJson from '../../../app.json';

/** The installed version name; the web build has no native one, so it shows the app's own. */
export function versionName(): string {
  return Application.nativeApplicationVersion || appJson.expo.version;
}
