/*
 * Drives nativeDownloader with a scripted FakeDownloader as its fetching side and an in-memory
 * file system as the disk. `run` queues one file and collects the reported status and progress
 * pairs, which the tests compare with what was written.
 */
import { beforeEach, expect, test } from 'vitest';
import { FakeDownloader, type DownloadStatus, type DownloadTask } from '../downloader';
import { FileSystem, MemoryFileSystem } from '../file_system';
import { nativeDownloader } from './downloader';

const task = (url: string): DownloadTask => ({
  url,
  directory: '/storage/emulated/0/Download/lumora',
  fileName: 'song.mp3',
  headers: {},
  showNotification: true,
  openFileFromNotification: true,
  requiresStorageNotLow: false,
  saveInPublicStorage: true,
});

let fs: MemoryFileSystem;
let web: FakeDownloader;
// A new disk and a new fetcher for each test, so files, scripted steps and write failures do not
// carry over.
beforeEach(() => {
  fs = new MemoryFileSystem();
  FileSystem.set(fs);
  web = new FakeDownloader();
});

async function run(url: string): Promise<[DownloadStatus, number][]> {
  const d = nativeDownloader(web);
  const seen: [DownloadStatus, number][] = [];
  d.registerCallback((_, s, p) => seen.push([s, p]));
  await d.enqueue(task(url));
  // Leaves time for statuses reported after enqueue has resolved.
  await new Promise((r) => setTimeout(r, 10));
  return seen;
}

test('a queued file is fetched with progress and written at its place, then reported complete', async () => {
  web.files.set('https://cdn.example.com/song.mp3', new Blob(['abc']));
  web.progressSteps = [[1, 4], [4, 4]];
  // Progress is a percentage of the scripted steps: 1 of 4 gives 25 and 4 of 4 gives 100.
  expect(await run('https://cdn.example.com/song.mp3')).toEqual([['enqueued', 0], ['running', 0], ['running', 25], ['running', 100], ['complete', 100]]);
  expect(fs.files.get('/storage/emulated/0/Download/lumora/song.mp3')?.size).toBe(3);
});

test.each([
  ['the fetch fails', () => undefined],
  [
    'the file cannot be written',
    () => {
      web.files.set('https://cdn.example.com/song.mp3', new Blob(['abc']));
      fs.failWrites = 'no space';
    },
  ],
])('%s: the download is reported failed, never complete', async (_, arrange) => {
  // Runs after beforeEach, so the closures see this test's `web` and `fs`. The first case arranges
  // nothing: with no file scripted for the address, the fetch fails.
  arrange();
  const seen = await run('https://cdn.example.com/song.mp3');
  expect(seen.at(-1)).toEqual(['failed', -1]);
  expect(seen.some(([s]) => s === 'complete')).toBe(false);
});
