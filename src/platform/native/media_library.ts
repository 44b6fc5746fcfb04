// The phone's gallery through the media plugin. Android saves every file into an album (the plugin
// needs one there), so videos go into the app's album too; iOS puts videos into the library itself.
// A picture of the same name is not replaced: the plugin has no such call, the new one is added.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Media } from '@capacitor-community/media';
import type { GallerySaveResult, ImageSave, MediaLibraryService } from '../media_library';
import { messageOf } from './errors';
import { bytesToBase64, fileUrl } from './file_system';

/** The album every saved file goes to. */
export const APP_ALBUM = 'lumorashot';

const failed = (e: unknown): GallerySaveResult => ({ isSuccess: false, errorMessage: messageOf(e) });

export function nativeMediaLibrary(): MediaLibraryService {
  const android = Capacitor.getPlatform() === 'android';

  /** The album's identifier, made when it is not there yet. */
  async function albumId(name: string): Promise<string> {
    const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === name)?.identifier;
    const found = await find();
    if (found) return found;
    await Media.createAlbum({ name });
    const made = await find();
    if (!made) throw new Error(`album ${name} not made`);
    return made;
  }

  return {
    saveVideo: async (path) => {
      try {
        await Media.saveVideo(android ? { path: fileUrl(path), albumIdentifier: await albumId(APP_ALBUM) } : { path: fileUrl(path) });
        return { isSuccess: true, savedTo: 'album' };
      } catch (e) {
        return failed(e);
      }
    },
    saveImage: async (bytes: Uint8Array, opts: ImageSave) => {
      // The plugin saves from a file: the picture is written to the cache first and removed after.
      const tmp = `lm_save_${Date.now()}_${opts.name.replace(/[^\w.-]/g, '_')}`;
      try {
        const { uri } = await Filesystem.writeFile({ path: tmp, directory: Directory.Cache, data: bytesToBase64(bytes) });
        const fileName = opts.name.replace(/\.[A-Za-z0-9]+$/, '');
        await Media.savePhoto({ path: uri, albumIdentifier: await albumId(opts.album), fileName });
        return { isSuccess: true, savedTo: 'album' };
      } catch (e) {
        return failed(e);
      } finally {
        await Filesystem.deleteFile({ path: tmp, directory: Directory.Cache }).catch(() => undefined);
      }
    },
  };
}
