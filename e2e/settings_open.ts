// The settings screen opened as a signed-in user would: a fresh session, then the my tab's settings
// icon, tapped once the profile the case sets is stored.
import type { Locator, Page } from '@playwright/test';
import { expect, type AppDriver, type OpenOptions } from './fixtures';
import { createSession } from '../server/session';

export const INFO = '/api/account/account_info.api';
export const SETTING = '/lib/ui/my/setting_route/needLogin';

/** A profile reply as the server sends it, with the fields a case sets. */
export const profileReply = (o: Record<string, unknown>) => ({
  status: 0,
  message: 'success',
  data: { id: 200777, nickname: 'Mia Chen', accountPic: '', invitationCode: 123456, zxUneadCount: 0, ...o },
});

export const settingsScreen = (page: Page) => page.getByTestId('setting-route');

/** Signed in, the my tab's settings icon tapped once its profile is stored. */
export async function openSettings(app: AppDriver, page: Page, o: OpenOptions & { profile?: Record<string, unknown> } = {}): Promise<Locator> {
  if (o.profile) await app.control(INFO, { kind: 'body', body: profileReply(o.profile) }, -1);
  await app.open({ ...o, stored: { sp_token: createSession().token, sp_login: true, ...o.stored } });
  await expect(page.getByTestId('home')).toBeVisible();
  await expect.poll(() => app.stored('UserBean')).toBeTruthy();
  await page.getByTestId('tab-4').click();
  await page.locator('[data-tab-page="home-4"]').getByTestId('my-settings').click();
  await expect(settingsScreen(page)).toBeVisible();
  expect(await app.routes()).toEqual(['/', SETTING]);
  return settingsScreen(page);
}
