import {
  ImageManipulator,
  SaveFormat,
  type ImageManipulatorContext,
  type ImageResult,
} from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

export type MediaSource = 'camera' | 'album';

export interface PickRequest {
  source: MediaSource;
  media: 'images' | 'videos';
  /** The album gives several at once. */
  multiple?: boolean;
  base64?: boolean;
  /** Let the user crop the picture to this shape. */
  crop?: { width: number; height: number };
  /** Scale a camera picture down to fit inside this size. */
  fit?: { width: number; height: number };
}

export type PickedMedia = ExpoImagePicker.ImagePickerAsset;

/** Takes a photo or video, or picks from the album. A cancelled or failed pick gives no media. */
export async function pickMedia(request: PickRequest): Promise<PickedMedia[]> {
  const options: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: [request.media],
    base64: request.base64 === true,
    quality: 0.8,
  };
  if (request.crop) {
    options.allowsEditing = true;
    options.aspect = [Math.round(request.crop.width), Math.round(request.crop.height)];
  }
  try {
    let result: ExpoImagePicker.ImagePickerResult;
    if (request.source === 'camera') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return [];
      result = await ExpoImagePicker.launchCameraAsync(options);
    } else {
      options.allowsMultipleSelection = request.multiple === true && !request.crop;
      options.orderedSelection = true;
      options.selectionLimit = 0;
      result = await ExpoImagePicker.launchImageLibraryAsync(options);
    }
    if (result.canceled || !Array.isArray(result.assets)) return [];
    const assets = result.assets.filter((asset) => typeof asset?.uri === 'string' && asset.uri !== '');
    const { fit } = request;
    return fit && request.source === 'camera' && request.media === 'images'
      ? Promise.all(assets.map((asset) => fitPicture(asset, fit, request.base64 === true)))
      : assets;
  } catch {
    return [];
  }
}

// The web typings declare the module as a class though it is an instance there too.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

/** The picture scaled down, keeping its shape, to fit inside `box`; as it was when it already fits. */
export async function fitPicture(
  asset: PickedMedia,
  box: { width: number; height: number },
  base64: boolean,
): Promise<PickedMedia> {
  const { width, height } = asset;
  if (!(width > 0 && height > 0) || (width <= box.width && height <= box.height)) return asset;
  const wider = width / height > box.width / box.height;
  let saved: ImageResult;
  try {
    const context = manipulator.manipulate(asset.uri);
    context.resize(wider ? { width: box.width } : { height: box.height });
    const picture = await context.renderAsync();
    saved = await picture.saveAsync({ format: SaveFormat.JPEG, compress: 0.8, base64 });
  } catch {
    // A shot that can't be scaled is still the user's shot: it goes as it was taken.
    return asset;
  }
  const name = typeof asset.fileName === 'string' ? asset.fileName.replace(/\.[^.]*$/, '') : '';
  return {
    ...asset,
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    base64: saved.base64 ?? null,
    fileName: name === '' ? asset.fileName : `${name}.jpg`,
    fileSize: undefined,
    mimeType: 'image/jpeg',
    file: undefined,
  };
}
