import { Image } from 'react-native';

/** The pixel size of a remote picture. */
export function imageSize(url: string): Promise<{ width: number; height: number }> {
  return Image.getSize(url);
}
