// The phone's gallery: videos into its default place, rendered pictures into a named album.
// A browser cannot reach the photo album: the web layer hands the file to the browser as a download
// and says so in its reply (`savedTo` "downloads"), so nobody is told a file is in the album.
import { service } from './service';
import { FileSystem, baseName, offerBrowserDownload } from './file_system';
import { logDebug } from '../utils/lm_logger';

export interface GallerySaveResult {
  isSuccess: boolean;
  /** Where the file went: the album, or the browser's downloads. */
  savedTo?: 'album' | 'downloads';
  errorMessage?: string | null;
}

export interface ImageSave {
  album: string;
  name: string;
  /** Replace a picture of the same name in the album. */
  replace: boolean;
}

export interface MediaLibraryService {
  /** Puts a video file (a path of the file layer) into the gallery. */
  saveVideo(path: string): Promise<GallerySaveResult>;
  saveImage(bytes: Uint8Array, opts: ImageSave): Promise<GallerySaveResult>;
}

let told = false;
function tellOnce() {
  if (told) return;
  told = true;
  logDebug('相册不可用：文件以浏览器下载保存');
}

function webMediaLibrary(): MediaLibraryService {
  return {
    saveVideo: async (path) => {
      const blob = await FileSystem().read(path);
      if (!blob) return { isSuccess: false, errorMessage: `no file ${path}` };
      tellOnce();
      const ok = offerBrowserDownload(blob, baseName(path));
      return ok ? { isSuccess: true, savedTo: 'downloads' } : { isSuccess: false, errorMessage: 'downloads unavailable' };
    },
    saveImage: async (bytes, opts) => {
      tellOnce();
      const ok = offerBrowserDownload(new Blob([bytes as BlobPart], { type: 'image/png' }), opts.name);
      return ok ? { isSuccess: true, savedTo: 'downloads' } : { isSuccess: false, errorMessage: 'downloads unavailable' };
    },
  };
}

export type GallerySave = { kind: 'video'; path: string; size: number } | { kind: 'image'; opts: ImageSave; size: number };

/** Records what was saved; answers `answer`, or never answers while `hang` is set, or throws `error`. */
export class FakeMediaLibrary implements MediaLibraryService {
  saved: GallerySave[] = [];
  answer: GallerySaveResult = { isSuccess: true, savedTo: 'album' };
  error: string | null = null;
  hang = false;
  private pending: ((r: GallerySaveResult) => void)[] = [];
  private async reply(): Promise<GallerySaveResult> {
    if (this.error !== null) throw new Error(this.error);
    if (this.hang) return new Promise((resolve) => this.pending.push(resolve));
    return this.answer;
  }
  async saveVideo(path: string) {
    const blob = await FileSystem().read(path);
    this.saved.push({ kind: 'video', path, size: blob?.size ?? -1 });
    return this.reply();
  }
  async saveImage(bytes: Uint8Array, opts: ImageSave) {
    this.saved.push({ kind: 'image', opts, size: bytes.byteLength });
    return this.reply();
  }
  /** Answers the saves held by `hang`. */
  release(r: GallerySaveResult = this.answer) {
    this.hang = false;
    for (const p of this.pending.splice(0)) p(r);
  }
}

export const MediaLibrary = service<MediaLibraryService>(webMediaLibrary);
