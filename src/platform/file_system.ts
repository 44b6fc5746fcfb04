// Files of the app: its directories, and reading, writing and copying files. A browser has no file
// system: the web layer keeps files in memory for the session, laid out as on an Android phone, and
// hands a file to the user as a browser download where the phone would put it into shared storage.
import { service } from './service';
import { APP_PACKAGE } from './device';

export interface FileSystemService {
  temporaryDirectory(): Promise<string>;
  /** iOS: the application-support directory. */
  applicationSupportDirectory(): Promise<string>;
  /** Android: the application's external storage directory (".../Android/data/<package>/files"). */
  externalStorageDirectory(): Promise<string>;
  /** Android's SDK level (the storage layout changed at 30); 0 elsewhere. */
  androidSdkLevel(): Promise<number>;
  exists(path: string): Promise<boolean>;
  /** Creates the directory with its parents. */
  mkdirs(path: string): Promise<void>;
  write(path: string, data: Blob): Promise<void>;
  read(path: string): Promise<Blob | null>;
  copy(from: string, to: string): Promise<void>;
}

/** The last path segment. */
export function baseName(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? path : path.slice(i + 1);
}

/** Files in memory, with the directories of an Android phone. */
export class MemoryFileSystem implements FileSystemService {
  readonly files = new Map<string, Blob>();
  readonly dirs = new Set<string>();
  sdkLevel = 33;
  /** Test control: writes fail with this message. */
  failWrites: string | null = null;

  async temporaryDirectory() {
    return `/data/user/0/${APP_PACKAGE}/cache`;
  }
  async applicationSupportDirectory() {
    return `/data/user/0/${APP_PACKAGE}/files`;
  }
  async externalStorageDirectory() {
    return `/storage/emulated/0/Android/data/${APP_PACKAGE}/files`;
  }
  async androidSdkLevel() {
    return this.sdkLevel;
  }
  async exists(path: string) {
    return this.files.has(path) || this.dirs.has(path);
  }
  async mkdirs(path: string) {
    let p = '';
    for (const part of path.split('/').filter((s) => s !== '')) {
      p += `/${part}`;
      this.dirs.add(p);
    }
  }
  async write(path: string, data: Blob) {
    if (this.failWrites !== null) throw new Error(this.failWrites);
    this.files.set(path, data);
  }
  async read(path: string) {
    return this.files.get(path) ?? null;
  }
  async copy(from: string, to: string) {
    const b = this.files.get(from);
    if (!b) throw new Error(`no file ${from}`);
    await this.write(to, b);
  }
}

export const FileSystem = service<FileSystemService>(() => new MemoryFileSystem());

/** Hands a file to the browser as a download under `name` (the nearest a page gets to saving a file). */
export function offerBrowserDownload(data: Blob, name: string): boolean {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
  const href = URL.createObjectURL(data);
  const a = document.createElement('a');
  a.href = href;
  a.download = name;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
  return true;
}
