// Picking one picture from the gallery on the phone, through the camera plugin's photo source. The
// plugin scales the picture down to the height asked for.
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { fileNameOf, type ImagePickerService, type PickedImage } from '../image_picker';
import { isCancel } from './errors';

export function nativeImagePicker(): ImagePickerService {
  return {
    pickFromGallery: async ({ maxHeight }): Promise<PickedImage | null> => {
      let photo;
      try {
        photo = await Camera.getPhoto({ source: CameraSource.Photos, resultType: CameraResultType.Uri, height: maxHeight, quality: 90, correctOrientation: true });
      } catch (e) {
        if (isCancel(e)) return null;
        throw e;
      }
      if (!photo.webPath) return null;
      const res = await fetch(photo.webPath);
      if (!res.ok) throw new Error(`picture unreadable: ${res.status}`);
      const blob = await res.blob();
      const name = fileNameOf(photo.path ?? photo.webPath);
      return { blob: blob.type ? blob : new Blob([blob], { type: `image/${photo.format === 'png' ? 'png' : 'jpeg'}` }), name };
    },
  };
}
