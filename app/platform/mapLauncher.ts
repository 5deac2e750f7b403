import { Alert, Linking, Platform } from 'react-native';
import { isMapPoint, mapAppDownload, mapApps, type MapPoint } from './mapLinks';

export type { MapPoint } from './mapLinks';

const open = (url: string) => void Linking.openURL(url).catch(() => {});

async function installed(probe: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(probe);
  } catch {
    return false;
  }
}

/**
 * Offers the installed map apps for navigation to a GCJ-02 point, or a map app to install when
 * there is none. A point without finite coordinates opens nothing.
 */
export async function openMapNavigation(point: MapPoint): Promise<void> {
  if (!isMapPoint(point)) return;
  const apps = mapApps(point, Platform.OS);
  const found = [];
  for (const app of apps) if (await installed(app.probe)) found.push(app);
  if (found.length === 0) {
    Alert.alert('提示', '未检测到地图应用，是否下载高德地图？', [
      { text: '取消', style: 'cancel' },
      { text: '去下载', onPress: () => open(mapAppDownload(Platform.OS)) },
    ]);
    return;
  }
  Alert.alert('选择地图', undefined, [
    ...found.map((app) => ({ text: app.name, onPress: () => open(app.url) })),
    { text: '取消', style: 'cancel' as const },
  ]);
}
