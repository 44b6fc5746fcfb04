/*
 * Checks how the end of a share call becomes an outcome: a resolved call is 'shared', and a
 * rejection is sorted into 'dismissed' or 'unavailable' instead of being thrown at the caller.
 */
import { beforeEach, expect, test, vi } from 'vitest';

vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn(async () => ({})) } }));
const { nativeShareSheet } = await import('./share_sheet');
const { Share } = await import('@capacitor/share');

beforeEach(() => vi.clearAllMocks());

test.each([
  ['the sheet takes it', null, 'shared'],
  ['the user closes the sheet', new Error('Share canceled'), 'dismissed'],
  ['the sheet fails', new Error('Activity not found'), 'unavailable'],
] as const)('%s: %s', async (_, error, outcome) => {
  if (error) vi.mocked(Share.share).mockRejectedValueOnce(error);
  expect(await nativeShareSheet().shareText('look', 'Lumora')).toBe(outcome);
  expect(Share.share).toHaveBeenCalledWith({ text: 'look', title: 'Lumora', dialogTitle: 'Lumora' });
});

test('pictures go as the files of their paths; none to share opens no sheet', async () => {
  const s = nativeShareSheet();
  expect(await s.shareImages(['/data/user/0/app/cache/a.png', '/data/user/0/app/cache/b.png'])).toBe('shared');
  // An absolute path already starts with a slash, so with the file scheme in front it shows three.
  expect(Share.share).toHaveBeenCalledWith({ files: ['file:///data/user/0/app/cache/a.png', 'file:///data/user/0/app/cache/b.png'] });
  // Forgets the first share; otherwise the last assertion would count that call.
  vi.mocked(Share.share).mockClear();
  expect(await s.shareImages([])).toBe('unavailable');
  expect(Share.share).not.toHaveBeenCalled();
});
