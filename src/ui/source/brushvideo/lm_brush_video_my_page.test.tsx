/*
 * Renders the me page and checks the header's name and invitation code against the profile in
 * storage, first on mount and again after a changed profile is stored and announced.
 */
import { beforeEach, expect, test } from 'vitest';
import { act, render } from '@testing-library/react';
import { holdPosts } from '../../../test/fake_post';
import { switchLocale } from '../../../test/translations';
import { LMStorage } from '../../../common/lm_storage';
import { Keys } from '../../../common/lm_keys';
import { LMUserInfoUpdateNotifier } from '../../../notifier/lm_notifiers';
import { LMBrushVideoMyPage } from './lm_brush_video_my_page';

beforeEach(async () => {
  // The expected strings are English, so the locale has to be set before the page renders.
  await switchLocale('en_US');
  holdPosts();
});

test.each<[string, unknown, string, string]>([
  ['a stored profile', { nickname: 'Mia', invitationCode: 300004 }, 'Mia', 'Invitation code：300004'],
  ['none stored', null, '', 'Invitation code：'],
  ['a malformed one', { nickname: 42 }, '', 'Invitation code：'],
])('the header with %s; a profile update reads it again', async (_, stored, name, code) => {
  // With null nothing is written, and a nickname of the wrong type must show the same blank
  // header.
  if (stored !== null) await LMStorage.setObject(Keys.userBean.name, stored as Record<string, unknown>);
  const { getByTestId } = render(<LMBrushVideoMyPage />);
  expect(getByTestId('brush-my-name').textContent).toBe(name);
  expect(getByTestId('brush-my-code').textContent).toBe(code);
  // The write comes first because the page reads the cached profile again only when the notifier
  // fires.
  await LMStorage.setObject(Keys.userBean.name, { nickname: 'Renamed', invitationCode: 7 });
  act(() => LMUserInfoUpdateNotifier.instance.notify());
  expect(getByTestId('brush-my-name').textContent).toBe('Renamed');
  expect(getByTestId('brush-my-code').textContent).toBe('Invitation code：7');
});
