/*
 * Checks the picture and video pickers with the camera plugin, the file-picker plugin and fetch
 * faked. The plugins only tell where the picked file lies; its bytes come from the fetch stub,
 * which answers with three bytes or a 404 and records each address. The tests follow a pick to the
 * name, type and content handed back, and tell a closed picker, which gives null, from a failure,
 * which rejects.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';

// The path is kept behind a fixed address, so a test can see that a phone path was converted
// before it was fetched.
vi.mock('@capacitor/core', async (orig) => ({ ...(await orig<object>()), Capacitor: { convertFileSrc: (p: string) => `https://localhost/_capacitor_file_${p}` } }));
vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto: vi.fn() },
  CameraSource: { Photos: 'PHOTOS' },
  CameraResultType: { Uri: 'uri' },
}));
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickVideos: vi.fn() } }));

const { nativeImagePicker } = await import('./image_picker');
const { nativeVideoPicker } = await import('./video_picker');
const { Camera } = await import('@capacitor/camera');
const { FilePicker } = await import('@capawesome/capacitor-file-picker');

const fetched: string[] = [];
beforeEach(() => {
  vi.clearAllMocks();
  // Emptied in place, because the stub and the tests hold this same array.
  fetched.length = 0;
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(url);
    // Like the real fetch, the stub resolves on a 404 and its body can still be read, so only ok
    // or status shows the failure.
    const ok = !url.includes('missing');
    return { ok, status: ok ? 200 : 404, blob: async () => new Blob([new Uint8Array([1, 2, 3])]) };
  });
});
// vi.clearAllMocks does not take a stubbed global away, so fetch is put back here.
afterEach(() => vi.unstubAllGlobals());

test('a picture is asked from the photos at the height given and read from its place, with its own name', async () => {
  // The plugin names only the format jpeg and the stub's Blob has no type, so the picker itself
  // has to arrive at image/jpeg.
  vi.mocked(Camera.getPhoto).mockResolvedValueOnce({ path: '/storage/emulated/0/DCIM/IMG_1.jpg', webPath: 'https://localhost/_capacitor_file_/IMG_1.jpg', format: 'jpeg', saved: false });
  const p = await nativeImagePicker().pickFromGallery({ maxHeight: 800 });
  expect(Camera.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ source: 'PHOTOS', resultType: 'uri', height: 800 }));
  expect(p?.name).toBe('IMG_1.jpg');
  expect(p?.blob.size).toBe(3);
  expect(p?.blob.type).toBe('image/jpeg');
});

test.each([
  ['pictures', () => nativeImagePicker().pickFromGallery({ maxHeight: 100 }), () => vi.mocked(Camera.getPhoto)],
  ['videos', () => nativeVideoPicker().pickVideo(), () => vi.mocked(FilePicker.pickVideos)],
] as const)('%s: a closed picker is nothing picked; a failing one is an error', async (_, pick, plugin) => {
  // A closed picker arrives as a rejection, spelled cancelled in one text and canceled in the
  // other. Both must give null for either picker, while the third message has to reach the caller.
  plugin().mockRejectedValueOnce(new Error('User cancelled photos app'));
  expect(await pick()).toBeNull();
  plugin().mockRejectedValueOnce(new Error('pickFiles canceled.'));
  expect(await pick()).toBeNull();
  plugin().mockRejectedValueOnce(new Error('No Activity found'));
  await expect(pick()).rejects.toThrow('No Activity found');
});

test('a video is the whole file read from its path (no copy through the bridge), with its name and type', async () => {
  vi.mocked(FilePicker.pickVideos).mockResolvedValueOnce({ files: [{ path: '/storage/DCIM/clip.mp4', name: 'clip.mp4', mimeType: 'video/mp4', size: 3 }] });
  const v = await nativeVideoPicker().pickVideo();
  expect(FilePicker.pickVideos).toHaveBeenCalledWith({ limit: 1, readData: false });
  expect(fetched).toEqual(['https://localhost/_capacitor_file_/storage/DCIM/clip.mp4']);
  expect(v?.name).toBe('clip.mp4');
  expect(v?.file.type).toBe('video/mp4');
});

test('a picked file that cannot be read is an error, not an empty pick', async () => {
  // The pick itself succeeds; the word missing in the path makes the later read answer 404, and
  // that number must appear in the error.
  vi.mocked(FilePicker.pickVideos).mockResolvedValueOnce({ files: [{ path: '/missing.mp4', name: 'missing.mp4', mimeType: 'video/mp4', size: 3 }] });
  await expect(nativeVideoPicker().pickVideo()).rejects.toThrow('404');
});
