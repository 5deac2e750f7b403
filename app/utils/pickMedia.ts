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
    return result.assets.filter((asset) => typeof asset?.uri === 'string' && asset.uri !== '');
  } catch {
    return [];
  }
}
