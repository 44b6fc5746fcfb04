// Downloads of files: the background downloader (a queued download that outlives its screen and
// reports through one callback) and a plain fetch without the app's request headers.
// In a browser a queued file lands in the file layer and is also handed to the user as a download.
import { service } from './service';
import { FileSystem, offerBrowserDownload } from './file_system';

export interface DownloadTask {
  url: string;
  /** Target directory and file name (already made safe by the caller). */
  directory: string;
  fileName: string;
  headers: Record<string, string>;
  showNotification: boolean;
  openFileFromNotification: boolean;
  requiresStorageNotLow: boolean;
  saveInPublicStorage: boolean;
}

export type DownloadStatus = 'enqueued' | 'running' | 'complete' | 'failed' | 'canceled';
/** Progress is 0…100 (-1 while the size is unknown). */
export type DownloadCallback = (taskId: string, status: DownloadStatus, progress: number) => void;

export interface DownloaderService {
  enqueue(task: DownloadTask): Promise<string>;
  /** The one callback of the app's downloads; returns its removal. */
  registerCallback(cb: DownloadCallback): () => void;
  /** GET of `url` into a Blob with progress (received, total or -1), without any app header. */
  fetchFile(url: string, onProgress?: (received: number, total: number) => void, signal?: AbortSignal): Promise<Blob>;
}

async function plainFetch(url: string, onProgress?: (received: number, total: number) => void, signal?: AbortSignal): Promise<Blob> {
  const res = await fetch(url, { method: 'GET', signal, credentials: 'omit' });
  if (res.status < 200 || res.status > 299) throw new Error(`HTTP ${res.status}`);
  const total = Number(res.headers.get('content-length') ?? -1);
  const known = Number.isFinite(total) && total > 0 ? total : -1;
  const reader = res.body?.getReader();
  if (!reader) {
    const b = await res.blob();
    onProgress?.(b.size, b.size);
    return b;
  }
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress?.(received, known);
  }
  return new Blob(chunks, { type: res.headers.get('content-type') ?? '' });
}

class Callbacks {
  private cbs = new Set<DownloadCallback>();
  add(cb: DownloadCallback) {
    this.cbs.add(cb);
    return () => void this.cbs.delete(cb);
  }
  emit(id: string, s: DownloadStatus, p: number) {
    for (const cb of [...this.cbs]) cb(id, s, p);
  }
}

function webDownloader(): DownloaderService {
  const callbacks = new Callbacks();
  let seq = 0;
  return {
    enqueue: async (task) => {
      const id = `web-${++seq}`;
      // Starts after the caller has its id, as a queued download does.
      setTimeout(() => {
        callbacks.emit(id, 'running', 0);
        plainFetch(task.url, (r, t) => callbacks.emit(id, 'running', t > 0 ? Math.floor((r / t) * 100) : -1))
          .then(async (blob) => {
            await FileSystem().write(`${task.directory}/${task.fileName}`, blob);
            offerBrowserDownload(blob, task.fileName);
            callbacks.emit(id, 'complete', 100);
          })
          .catch(() => callbacks.emit(id, 'failed', -1));
      }, 0);
      return id;
    },
    registerCallback: (cb) => callbacks.add(cb),
    fetchFile: plainFetch,
  };
}

/** Records queued tasks; tests drive their progress. `fetchFile` answers from `files` or fails. */
export class FakeDownloader implements DownloaderService {
  tasks: { id: string; task: DownloadTask }[] = [];
  files = new Map<string, Blob>();
  /** Progress reports (received, total) each fetch makes before it answers. */
  progressSteps: [number, number][] = [];
  fetched: string[] = [];
  private callbacks = new Callbacks();
  async enqueue(task: DownloadTask) {
    const id = `task-${this.tasks.length + 1}`;
    this.tasks.push({ id, task });
    this.callbacks.emit(id, 'enqueued', 0);
    return id;
  }
  registerCallback(cb: DownloadCallback) {
    return this.callbacks.add(cb);
  }
  report(id: string, status: DownloadStatus, progress: number) {
    this.callbacks.emit(id, status, progress);
  }
  async fetchFile(url: string, onProgress?: (received: number, total: number) => void) {
    this.fetched.push(url);
    const b = this.files.get(url);
    if (!b) throw new Error(`HTTP 404`);
    for (const [r, t] of this.progressSteps) onProgress?.(r, t);
    return b;
  }
}

export const Downloader = service<DownloaderService>(webDownloader);
