// Picking one picture from the photo gallery. The browser's nearest thing is a file chooser: the
// picture is scaled down on a canvas when it is taller than asked for. Tests use the fake.
import { service } from './service';
import { logDebug } from '../utils/lm_logger';

export interface PickedImage {
  blob: Blob;
  /** The file's name (what follows the last "/" of its path on a phone). */
  name: string;
}

export interface ImagePickerService {
  /** One picture, at most `maxHeight` pixels high; null when the user picks nothing. */
  pickFromGallery(opts: { maxHeight: number }): Promise<PickedImage | null>;
}

/** The name a path ends with: the part after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

async function scaledDown(file: File, maxHeight: number): Promise<PickedImage> {
  try {
    const bitmap = await createImageBitmap(file);
    if (bitmap.height <= maxHeight) return { blob: file, name: file.name };
    const scale = maxHeight / bitmap.height;
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = maxHeight;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, type, 0.9));
    return { blob: blob ?? file, name: file.name };
  } catch (e) {
    // A picture the browser cannot decode goes as it is; the server judges it.
    logDebug(`picture not scaled: ${String(e)}`);
    return { blob: file, name: file.name };
  }
}

function webPicker(): ImagePickerService {
  return {
    pickFromGallery: ({ maxHeight }) =>
      new Promise((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          resolve(file ? scaledDown(file, maxHeight) : null);
        });
        input.addEventListener('cancel', () => resolve(null));
        input.click();
      }),
  };
}

export const ImagePicker = service<ImagePickerService>(webPicker);

// A 2×2 PNG, so the fake's picture is a real one the page can draw.
const FIXTURE_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP47z3h//9+7/8MIALEAQBmgwtjskZA5gAAAABJRU5ErkJggg==';

/** Answers each pick with a fixture picture, or with nothing (`answer = "none"`); records the asks. */
export class FakeImagePicker implements ImagePickerService {
  answer: 'picture' | 'none' = 'picture';
  asks: { maxHeight: number }[] = [];

  async pickFromGallery(opts: { maxHeight: number }): Promise<PickedImage | null> {
    this.asks.push(opts);
    if (this.answer === 'none') return null;
    const bytes = Uint8Array.from(atob(FIXTURE_PNG), (c) => c.charCodeAt(0));
    return { blob: new Blob([bytes], { type: 'image/png' }), name: fileNameOf('/storage/emulated/0/DCIM/avatar_fixture.png') };
  }
}
