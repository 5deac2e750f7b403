import * as Location from 'expo-location';
import type { GeoPoint } from './geoService';
import { withinTimeLimit } from './timeLimit';

/**
 * How long the permission answer and the fix may take together. A prompt left unanswered or a
 * phone indoors would otherwise hold every caller on its loading view for good.
 */
export const POSITION_LIMIT_MS = 10_000;

async function askDevice(): Promise<GeoPoint | undefined> {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) return undefined;
    const { coords } = await Location.getCurrentPositionAsync({});
    return { longitude: coords.longitude, latitude: coords.latitude };
  } catch {
    return undefined;
  }
}

/**
 * One fix from the platform's geolocation, asking for the permission when needed; nothing on
 * refusal, error or when no answer comes within the limit.
 */
export function devicePosition(): Promise<GeoPoint | undefined> {
  return withinTimeLimit(POSITION_LIMIT_MS, askDevice, () => undefined);
}
