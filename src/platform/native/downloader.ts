// Queued downloads on the phone: fetched through the web layer's file fetch (the app's client, its
// time-out and host rules) and written into the phone's file system at the task's place. The browser
// step of handing the file to the user is left out: the file is on the phone.
import { Listeners } from '../../common/lm_store';
import { FileSystem } from '../file_system';
import type { DownloadCallback, DownloaderService, DownloadStatus } from '../downloader';

export function nativeDownloader(web: DownloaderService): DownloaderService {
  const ls = new Listeners<[string, DownloadStatus, number]>();
  let seq = 0;
  return {
    enqueue: async (task) => {
      const id = `phone-${++seq}`;
      // Starts after the caller has its id, as a queued download does.
      setTimeout(() => {
        ls.emit(id, 'enqueued', 0);
        ls.emit(id, 'running', 0);
        web
          .fetchFile(task.url, (r, t) => ls.emit(id, 'running', t > 0 ? Math.floor((r / t) * 100) : -1))
          .then(async (blob) => {
            await FileSystem().write(`${task.directory}/${task.fileName}`, blob);
            ls.emit(id, 'complete', 100);
          })
          .catch(() => ls.emit(id, 'failed', -1));
      }, 0);
      return id;
    },
    registerCallback: (cb: DownloadCallback) => ls.add(cb),
    fetchFile: (url, onProgress, signal) => web.fetchFile(url, onProgress, signal),
  };
}
