// Picking one video on the phone, through the file-picker plugin: the file itself, read from its
// place through the web view (not a base64 copy across the bridge).
import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { fileNameOf } from '../image_picker';
import type { PickedVideo, VideoPickerService } from '../video_picker';
import { isCancel } from './errors';

export function nativeVideoPicker(): VideoPickerService {
  return {
    pickVideo: async (): Promise<PickedVideo | null> => {
      let picked;
      try {
        picked = await FilePicker.pickVideos({ limit: 1, readData: false });
      } catch (e) {
        if (isCancel(e)) return null;
        throw e;
      }
      const f = picked.files[0];
      if (!f?.path) return null;
      const res = await fetch(Capacitor.convertFileSrc(f.path));
      if (!res.ok) throw new Error(`video unreadable: ${res.status}`);
      const blob = await res.blob();
      return { file: blob.type ? blob : new Blob([blob], { type: f.mimeType }), name: f.name || fileNameOf(f.path) };
    },
  };
}
