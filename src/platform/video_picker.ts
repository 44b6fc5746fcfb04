// Picking one video from the phone's media, as the full file (not a preview copy). The browser's
// nearest thing is a file chooser for one video; on a device a file-picker plugin hands over the file
// itself. Tests use the fake.
import { service } from './service';
import { fileNameOf } from './image_picker';

export interface PickedVideo {
  /** The whole file; it is sent from here, never copied. */
  file: Blob;
  /** The file's own name (what follows the last "/" of its path on a phone). */
  name: string;
}

export interface VideoPickerService {
  /** At most one video; null when the user picks nothing. */
  pickVideo(): Promise<PickedVideo | null>;
}

function webPicker(): VideoPickerService {
  return {
    pickVideo: () =>
      new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'video/*';
        input.style.display = 'none';
        const done = (v: PickedVideo | null) => {
          input.remove();
          resolve(v);
        };
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          done(file ? { file, name: file.name } : null);
        });
        input.addEventListener('cancel', () => done(null));
        // Attached while it is open, so the browser treats it as the page's own chooser.
        document.body.append(input);
        input.click();
      }),
  };
}

export const VideoPicker = service<VideoPickerService>(webPicker);

/** Answers each pick with a file of `size` bytes (or nothing with `size` null); records the asks. */
export class FakeVideoPicker implements VideoPickerService {
  size: number | null = 2048;
  path = '/storage/emulated/0/DCIM/Camera/clip_fixture.mp4';
  asks = 0;

  async pickVideo(): Promise<PickedVideo | null> {
    this.asks++;
    if (this.size === null) return null;
    // An empty file that reports the size asked for, so a 100 MiB case costs nothing.
    const file = new Blob([], { type: 'video/mp4' });
    Object.defineProperty(file, 'size', { value: this.size });
    return { file, name: fileNameOf(this.path) };
  }
}
