// Queued downloads on the phone: fetched through the web layer's file fetch (the app's client, its
// time-out and host rules) and written into the phone's file system at the task's place. The browser
// step of handing the file to the user is left out: the file is on the phone.
import { queuedDownloads, type DownloaderService } from '../downloader';

export function nativeDownloader(web: DownloaderService): DownloaderService {
  return {
    ...queuedDownloads('phone', (task, onProgress) => web.fetchFile(task.url, onProgress)),
    fetchFile: (url, onProgress, signal) => web.fetchFile(url, onProgress, signal),
  };
}
