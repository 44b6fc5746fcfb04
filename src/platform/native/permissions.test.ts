/*
 * Checks how the plugins' permission answers become the app's statuses, with the push, camera,
 * file and settings plugins faked. The permission fakes share one table of states: a check reads
 * it, a request may change it first, and a later check sees the change. A test stores the user's
 * coming answer, sends the request and compares the status that comes out.
 */
import { beforeEach, expect, test, vi } from 'vitest';

/**
 * states is what the plugins report now, after is what they report once asked. The keys are the
 * field names in the plugins' own answers, not the app's permission kinds: storage is read from
 * publicStorage.
 */
const m = vi.hoisted(() => ({ states: { receive: 'prompt', photos: 'prompt', publicStorage: 'prompt' } as Record<string, string>, after: {} as Record<string, string> }));
/**
 * The state is looked up at each call, not when the fake is built, so beforeEach can put whole new
 * objects into m.
 */
const answer = (key: string) => async () => ({ [key]: m.states[key] });
const ask = (key: string) => async () => {
  if (m.after[key]) m.states[key] = m.after[key];
  return { [key]: m.states[key] };
};

vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: { checkPermissions: vi.fn(answer('receive')), requestPermissions: vi.fn(ask('receive')) } }));
vi.mock('@capacitor/camera', () => ({ Camera: { checkPermissions: vi.fn(answer('photos')), requestPermissions: vi.fn(ask('photos')) } }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { checkPermissions: vi.fn(answer('publicStorage')), requestPermissions: vi.fn(ask('publicStorage')) } }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: { open: vi.fn(async () => ({ status: true })) },
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
}));

const { nativePermissions, statusOf } = await import('./permissions');
const { Camera } = await import('@capacitor/camera');
const { NativeSettings } = await import('capacitor-native-settings');

beforeEach(() => {
  vi.clearAllMocks();
  m.states = { receive: 'prompt', photos: 'prompt', publicStorage: 'prompt' };
  m.after = {};
});

test.each([
  ['granted', 'granted'],
  ['limited', 'limited'],
  // The system still asks: the app may explain and ask.
  ['prompt', 'denied'],
  ['prompt-with-rationale', 'denied'],
  // Only the settings can change it.
  ['denied', 'permanentlyDenied'],
] as const)('the plugin state %s is the status %s', (state, status) => {
  expect(statusOf(state)).toBe(status);
});

test.each([
  ['notification', 'receive'],
  ['photos', 'photos'],
  ['storage', 'publicStorage'],
] as const)('%s is read from its plugin, and a refusal after the request is final', async (kind, key) => {
  const p = nativePermissions();
  expect(await p.status(kind)).toBe('denied');
  // Set after the first check, which therefore still saw prompt. The request copies it into
  // m.states, so the last check reads the refusal without asking again.
  m.after[key] = 'denied';
  expect(await p.request(kind)).toBe('permanentlyDenied');
  expect(await p.status(kind)).toBe('permanentlyDenied');
});

test('photos are asked for without the camera', async () => {
  m.after.photos = 'granted';
  expect(await nativePermissions().request('photos')).toBe('granted');
  // Without this list the camera plugin would ask for the camera permission as well.
  expect(Camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['photos'] });
});

test("the settings open at the app's own page on both platforms", async () => {
  await nativePermissions().openAppSettings();
  expect(NativeSettings.open).toHaveBeenCalledWith({ optionAndroid: 'application_details', optionIOS: 'app' });
});
