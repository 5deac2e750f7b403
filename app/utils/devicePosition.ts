import * as Location from 'expo-location';
import type { GeoPoint } from './geoService';

/** One fix from the platform's geolocation, asking for the permission when needed; nothing on refusal or error. */
export async function devicePosition(): Promise<GeoPoint | undefined> {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) return undefined;
    const { coords } = await Location.getCurrentPositionAsync({});
    return { longitude: coords.longitude, latitude: coords.latitude };
  } catch {
    return undefined;
  }
}
