import { Image } from 'react-native';

type CallbackGetSize = (
  url: string,
  onSize: (width: number, height: number) => void,
  onFailure: (err: unknown) => void,
) => void;

/** The pixel size of a remote picture; react-native-web's getSize takes callbacks and returns nothing. */
export function imageSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    (Image.getSize as unknown as CallbackGetSize)(url, (width, height) => resolve({ width, height }), reject);
  });
}
