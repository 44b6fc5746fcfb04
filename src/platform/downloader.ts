// Downloads of files: the background downloader (a queued download that outlives its screen and
// reports through one callback) and a fetch of one file into memory, both through HttpUtils.download.
// In a browser a queued file lands in the file layer and is also handed to the user as a download.
import { service } from './service';
import { Listeners } from '../common/lm_store';
import { FileSystem, offerBrowserDownload } from './file_system';
import { HttpUtils } from '../utils/lm_http_util';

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
  /** GET of `url` into a Blob with progress (received, total or -1); app headers only to maker hosts. */
  fetchFile(url: string, onProgress?: (received: number, total: number) => void, signal?: AbortSignal): Promise<Blob>;
}

/** Every file download goes through `HttpUtils.download`: its idle time-out and its host rules. */
async function fetchFile(url: string, onProgress?: (received: number, total: number) => void, signal?: AbortSignal, name = 'file'): Promise<Blob> {
  const file = await HttpUtils.getInstance().download(url, name, signal, onProgress);
  return file.blob;
}

/**
 * Queued downloads as both sides run them: started after the caller has its id, fetched with
 * progress, written at the task's place, then `delivered` (the browser also hands the file over).
 */
export function queuedDownloads(
  idPrefix: string,
  fetch: (task: DownloadTask, onProgress: (received: number, total: number) => void) => Promise<Blob>,
  delivered: (blob: Blob, task: DownloadTask) => void = () => undefined,
): Pick<DownloaderService, 'enqueue' | 'registerCallback'> {
  const callbacks = new Listeners<[string, DownloadStatus, number]>();
  let seq = 0;
  return {
    enqueue: async (task) => {
      const id = `${idPrefix}-${++seq}`;
      setTimeout(() => {
        callbacks.emit(id, 'enqueued', 0);
        callbacks.emit(id, 'running', 0);
        fetch(task, (r, t) => callbacks.emit(id, 'running', t > 0 ? Math.floor((r / t) * 100) : -1))
          .then(async (blob) => {
            await FileSystem().write(`${task.directory}/${task.fileName}`, blob);
            delivered(blob, task);
            callbacks.emit(id, 'complete', 100);
          })
          .catch(() => callbacks.emit(id, 'failed', -1));
      }, 0);
      return id;
    },
    registerCallback: (cb) => callbacks.add(cb),
  };
}

function webDownloader(): DownloaderService {
  return {
    ...queuedDownloads(
      'web',
      (task, onProgress) => fetchFile(task.url, onProgress, undefined, task.fileName),
      (blob, task) => offerBrowserDownload(blob, task.fileName),
    ),
    fetchFile: (url, onProgress, signal) => fetchFile(url, onProgress, signal),
  };
}

/** Records queued tasks; tests drive their progress. `fetchFile` answers from `files` or fails. */
export class FakeDownloader implements DownloaderService {
  tasks: { id: string; task: DownloadTask }[] = [];
  files = new Map<string, Blob>();
  /** Progress reports (received, total) each fetch makes before it answers. */
  progressSteps: [number, number][] = [];
  fetched: string[] = [];
  private callbacks = new Listeners<[string, DownloadStatus, number]>();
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
