// Each worker runs its own stand-in on a free port; every test starts from a reset stand-in.
import { test as base, expect, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { createStandIn } from '../server/app';
import { createSession, type Session } from '../server/session';
import type { Control } from '../server/controls';
import type { PlatformOverrides } from '../src/platform/overrides';

export interface StandIn {
  url: string;
  app: FastifyInstance;
  /** The same stand-in on a second port: the developer page's test address. */
  testUrl: string;
  testApp: FastifyInstance;
}

export interface OpenOptions {
  overrides?: PlatformOverrides;
  /** Store entries present before start (as the app writes them: JSON texts under Preferences' prefix). */
  stored?: Record<string, unknown>;
  path?: string;
  /**
   * Server pop-ups as the stand-in has them. Off by default: every position then answers an empty
   * list, so that no pop-up covers the screens of tests about something else.
   */
  popups?: boolean;
}

const POPUP_LIST = '/api/popup/getPopupList.api';

export class AppDriver {
  constructor(
    readonly page: Page,
    readonly standIn: StandIn,
  ) {}

  async open(o: OpenOptions = {}): Promise<void> {
    if (o.popups !== true) await this.control(POPUP_LIST, { kind: 'body', body: { status: 0, message: 'success', data: [] } }, -1);
    await this.sameZone();
    await this.page.addInitScript(
      ({ overrides, stored }) => {
        // The app runs in the top window only; frames are hosted pages, seeded with nothing.
        if (window !== window.top) return;
        window.__lmTestHooks = true;
        window.__lmOverrides = overrides;
        if (stored && !sessionStorage.getItem('__lm_seeded')) {
          sessionStorage.setItem('__lm_seeded', '1');
          for (const [k, v] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
        }
      },
      { overrides: { apiTestBase: this.standIn.testUrl, ...o.overrides }, stored: o.stored ?? null },
    );
    await this.page.goto(`${this.standIn.url}${o.path ?? '/'}`);
  }

  /** Puts the stand-in in the browser's time zone, as `npm start` on the phone's own machine is. */
  async sameZone(): Promise<void> {
    const zone = await this.page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
    const r = await fetch(`${this.standIn.url}/__test/zone`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ zone }) });
    expect(r.ok).toBe(true);
  }

  /**
   * Opens signed in on a fresh session, the first review done, and waits for the home tab. The
   * stand-in runs in this process: the returned session is the one that signs the app's requests.
   */
  async openSignedIn(o: OpenOptions = {}): Promise<Session> {
    const session = createSession();
    await this.open({ ...o, stored: { sp_token: session.token, sp_login: true, sp_isFirstReview: true, ...o.stored } });
    await expect(this.page.getByTestId('home')).toBeVisible();
    return session;
  }

  /**
   * Signed in, the my tab (built once the home's content is drawn) fetches the profile, and its reply
   * wakes the screens that listen for account changes: walks that count rows or requests start after it.
   */
  async myProfileDrawn(): Promise<void> {
    await expect(this.page.locator('[data-tab-page="home-4"]').getByTestId('my-nickname')).not.toHaveText(/^(Sign in)?$/);
  }

  /** Opens `routes` the way a tapped push with a "pushnamed" link does; `login` is the link's own flag. */
  async openPushedRoutes(routes: string, login: 0 | 1 = 0): Promise<void> {
    await this.page.evaluate(
      ({ routes, login }) =>
        window.__lm!.pushOpened({ extras: { 'push.extras': JSON.stringify({ scheme_url: `lumora://pushnamed?login=${login}&routes=${routes}` }) } }),
      { routes, login },
    );
  }

  /** Shapes the next reply (or `times` replies) of an API path; "path?key=value" only those requests whose parameters match. */
  async control(path: string, control: Control, times = 1): Promise<void> {
    const r = await fetch(`${this.standIn.url}/__test/control`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, control, times }),
    });
    expect(r.ok).toBe(true);
  }

  async requests(path?: string): Promise<{ path: string; headers: Record<string, string>; params: Record<string, unknown> }[]> {
    const r = await fetch(`${this.standIn.url}/__test/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`);
    return (await r.json()) as { path: string; headers: Record<string, string>; params: Record<string, unknown> }[];
  }

  /**
   * Moves the browser's test clock and the stand-in's to `ms` together, so the app and the replies
   * agree on "today" (the page's clock is installed here when a test has not done so).
   */
  async clockTo(ms: number): Promise<void> {
    await this.page.clock.setSystemTime(ms);
    const r = await fetch(`${this.standIn.url}/__test/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ now: ms }),
    });
    expect(r.ok).toBe(true);
  }

  /**
   * Asserts what a screen sent on `path`: the parameters of its requests from the `from`-th on are
   * exactly `sent`, in order (every name, value and JSON type; no other parameter, no other request).
   * The stand-in's own check lets through whatever any caller of the path may send, so a walk pins its
   * own screen's parameters with this. Waits for the requests, not for a time.
   */
  async expectSent(path: string, sent: Record<string, unknown>[], from = 0): Promise<void> {
    await expect.poll(async () => (await this.requests(path)).length - from).toBeGreaterThanOrEqual(sent.length);
    expect((await this.requests(path)).slice(from).map((r) => r.params)).toStrictEqual(sent);
  }

  /** A value of the app's store, read through the test hooks. */
  async stored(key: string): Promise<unknown> {
    return this.page.evaluate((k) => window.__lm!.storage.get(k), key);
  }

  async routes(): Promise<(string | null)[]> {
    return this.page.evaluate(() => window.__lm!.routes());
  }
}

export const test = base.extend<{ app: AppDriver }, { standIn: StandIn }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const app = await createStandIn({ testControls: true, staticDir: 'dist' });
      const url = await app.listen({ port: 0, host: '127.0.0.1' });
      const testApp = await createStandIn({ staticDir: 'dist', origins: [url] });
      const testUrl = await testApp.listen({ port: 0, host: '127.0.0.1' });
      await use({ url, app, testUrl, testApp });
      await testApp.close();
      await app.close();
    },
    { scope: 'worker' },
  ],
  app: async ({ page, standIn }, use) => {
    await fetch(`${standIn.url}/__test/reset`, { method: 'POST' });
    await use(new AppDriver(page, standIn));
  },
});

export { expect };

/**
 * Taps a scaffold tab and waits until its page is the one shown: the page switch follows the frame
 * of the tap, so a walk that moves a held clock next must wait for it.
 */
export async function showTab(page: Page, index: number): Promise<void> {
  await page.getByTestId(`tab-${index}`).click();
  await expect(page.getByTestId(`tab-${index}`)).toHaveAttribute('aria-selected', 'true');
}
