/*
 * Checks the gallery service against fakes of the file and media plugins, so no phone or real
 * album is needed. The fakes share one hoisted state: the albums listed, the platform name and the
 * cache paths deleted. Making an album adds it to the list that the next query reads, so a test
 * can follow an album from missing to found. A test sets the platform or a one-time failure first,
 * then saves and looks at the result and at the arguments the plugins received.
 */
import { beforeEach, expect, test, vi } from 'vitest';

/**
 * Vitest moves the vi.mock calls to the top of the file; vi.hoisted moves this state up with them,
 * so it exists before a fake reads it.
 */
const m = vi.hoisted(() => ({ albums: [] as { name: string; identifier: string }[], platform: 'android', deleted: [] as string[] }));
vi.mock('@capacitor/core', async (orig) => ({ ...(await orig<object>()), Capacitor: { getPlatform: () => m.platform } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    writeFile: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` })),
    deleteFile: vi.fn(async ({ path }: { path: string }) => void m.deleted.push(path)),
  },
}));
// getAlbums hands out a copy of the list, so a new album shows up only in a later query: albumId
// has to ask again after createAlbum. A new album's identifier is id- and its name, hence
// id-lumorashot below.
vi.mock('@capacitor-community/media', () => ({
  Media: {
    getAlbums: vi.fn(async () => ({ albums: [...m.albums] })),
    createAlbum: vi.fn(async ({ name }: { name: string }) => void m.albums.push({ name, identifier: `id-${name}` })),
    saveVideo: vi.fn(async () => ({ filePath: '' })),
    savePhoto: vi.fn(async () => ({ filePath: '' })),
  },
}));

const { nativeMediaLibrary, APP_ALBUM } = await import('./media_library');
const { Media } = await import('@capacitor-community/media');
const { Filesystem } = await import('@capacitor/filesystem');

beforeEach(() => {
  vi.clearAllMocks();
  // An unrelated album is listed from the start, so the app's album must be found by name; a list
  // that is merely not empty is not enough.
  m.albums = [{ name: 'Camera', identifier: 'id-camera' }];
  m.platform = 'android';
  m.deleted = [];
});

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

test('a picture goes into its album, made the first time; later saves find it', async () => {
  const lib = nativeMediaLibrary();
  expect(await lib.saveImage(png, { album: APP_ALBUM, name: 'poster.png', replace: true })).toEqual({ isSuccess: true, savedTo: 'album' });
  expect(Media.createAlbum).toHaveBeenCalledWith({ name: 'lumorashot' });
  // The cache name holds the time in milliseconds, so it is matched by pattern. fileName loses its
  // extension: poster.png becomes poster.
  expect(Media.savePhoto).toHaveBeenCalledWith({ path: expect.stringMatching(/^file:\/\/\/cache\/lm_save_\d+_poster\.png$/), albumIdentifier: 'id-lumorashot', fileName: 'poster' });
  await lib.saveImage(png, { album: APP_ALBUM, name: 'poster2.png', replace: true });
  expect(Media.createAlbum).toHaveBeenCalledTimes(1);
  // The picture's copy in the cache is removed after each save.
  expect(m.deleted).toHaveLength(2);
});

test.each([
  ['Android: into the app album', 'android', { albumIdentifier: 'id-lumorashot' }],
  ['iOS: into the library', 'ios', {}],
])('a video is saved from its file, %s', async (_, platform, album) => {
  // Must be set before nativeMediaLibrary() is called: the platform is read once there, not at
  // each save.
  m.platform = platform;
  expect(await nativeMediaLibrary().saveVideo('/data/cache/v.mp4')).toEqual({ isSuccess: true, savedTo: 'album' });
  expect(Media.saveVideo).toHaveBeenCalledWith({ path: 'file:///data/cache/v.mp4', ...album });
});

// Each case breaks another step of saveImage, and only for the next call. The steps run in the
// order write the file, list the albums, make the album, save the photo; an error in any of them
// ends in the same catch.
test.each([
  ['the photo permission is refused', () => vi.mocked(Media.getAlbums).mockRejectedValueOnce(new Error('Unable to access albums'))],
  ['the album cannot be made', () => vi.mocked(Media.createAlbum).mockRejectedValueOnce(new Error('create failed'))],
  ['the save fails', () => vi.mocked(Media.savePhoto).mockRejectedValueOnce(new Error('disk full'))],
  ['the picture cannot be written', () => vi.mocked(Filesystem.writeFile).mockRejectedValueOnce(new Error('no space'))],
])('%s: the save answers a failure with the reason, never success', async (_, fail) => {
  fail();
  const r = await nativeMediaLibrary().saveImage(png, { album: APP_ALBUM, name: 'p.png', replace: false });
  expect(r.isSuccess).toBe(false);
  expect(r.errorMessage).toMatch(/.+/);
  expect(r.savedTo).toBeUndefined();
});

test('an album the system does not list after making it is a failure', async () => {
  // This one-time answer replaces the fake's push into m.albums: createAlbum succeeds, the second
  // query still lists only Camera, and albumId throws.
  vi.mocked(Media.createAlbum).mockResolvedValueOnce(undefined);
  expect(await nativeMediaLibrary().saveVideo('/v.mp4')).toEqual({ isSuccess: false, errorMessage: 'album lumorashot not made' });
});
