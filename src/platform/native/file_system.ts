// Files of the app on the phone, through the file plugin. Paths are absolute, as the app's file layer
// speaks them; the plugin takes them as file addresses. Contents cross the bridge as base64.
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileSystemService } from '../file_system';
import { messageOf } from './errors';

const FILE = 'file://';

/**
 * An address that already has the prefix passes unchanged, so converting twice does no harm.
 */
export const fileUrl = (path: string): string => (path.startsWith(FILE) ? path : `${FILE}${path}`);
const plainPath = (uri: string): string => decodeURI(uri.startsWith(FILE) ? uri.slice(FILE.length) : uri);

async function dirPath(directory: Directory, sub = ''): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory, path: '' });
  return plainPath(uri).replace(/\/$/, '') + sub;
}

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  apk: 'application/vnd.android.package-archive',
};

export function typeOf(path: string): string {
  // Only letters and digits after the last dot, up to the end of the path, count as an extension:
  // clip.MP4 gives mp4. Without a match the lookup finds nothing and the generic type is returned.
  const ext = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase() ?? '';
  return TYPES[ext] ?? 'application/octet-stream';
}

export function bytesToBase64(bytes: Uint8Array): string {
  let bin = '';
  // Each byte becomes one argument of the call, and engines limit how many a call may take, so the
  // bytes go in chunks of 32768. btoa then reads one character per byte.
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

export async function blobToBase64(b: Blob): Promise<string> {
  return bytesToBase64(new Uint8Array(await b.arrayBuffer()));
}

/**
 * Reverses bytesToBase64, and throws when the text is not valid base64.
 */
export function base64ToBlob(data: string, type: string): Blob {
  const bin = atob(data);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type });
}

export function nativeFileSystem(): FileSystemService {
  // Read once, so a service keeps the platform it was created on.
  const ios = Capacitor.getPlatform() === 'ios';
  return {
    temporaryDirectory: () => dirPath(Directory.Cache),
    applicationSupportDirectory: () => (ios ? dirPath(Directory.Library, '/Application Support') : dirPath(Directory.Data)),
    externalStorageDirectory: () => dirPath(ios ? Directory.Data : Directory.External),
    androidSdkLevel: async () => (ios ? 0 : ((await Device.getInfo()).androidSDKVersion ?? 0)),
    // Any failure of stat counts as absent, not just a missing file.
    exists: async (path) => {
      try {
        await Filesystem.stat({ path: fileUrl(path) });
        return true;
      } catch {
        return false;
      }
    },
    mkdirs: async (path) => {
      try {
        await Filesystem.mkdir({ path: fileUrl(path), recursive: true });
      } catch (e) {
        // A directory that is already there is what was asked for.
        if (!/exist/i.test(messageOf(e))) throw e;
      }
    },
    write: async (path, data) => {
      // The recursive flag creates missing parent directories, so callers need not call mkdirs
      // first. The whole content is held in memory as base64, about a third larger than the file.
      await Filesystem.writeFile({ path: fileUrl(path), data: await blobToBase64(data), recursive: true });
    },
    read: async (path) => {
      try {
        const { data } = await Filesystem.readFile({ path: fileUrl(path) });
        // The plugin's result may be text or a Blob. Text is decoded and typed by the file name,
        // while a Blob keeps its own type.
        return typeof data === 'string' ? base64ToBlob(data, typeOf(path)) : data;
      } catch {
        // Undecodable base64 ends here too, so null means the file could not be read for whatever
        // reason.
        return null;
      }
    },
    // Unlike read, a failed copy rejects to the caller.
    copy: async (from, to) => {
      await Filesystem.copy({ from: fileUrl(from), to: fileUrl(to) });
    },
  };
}
