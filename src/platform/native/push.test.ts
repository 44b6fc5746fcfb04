/*
 * Checks the push service on both platforms and the start-up push services, with the App and push
 * plugins replaced by event fakes. A test adds handlers, fires a plugin event by name and looks at
 * the event that arrives or at the plugin calls made. The listeners, the launch URL and the
 * permission answer sit in one hoisted state, of which beforeEach resets only the launch URL.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { ANDROID_PUSH_EXTRAS_KEY, type PushEvent } from '../push';

/**
 * The helper is imported inside the block because hoisted code runs before the file's static
 * imports are ready. The outer await makes m complete before the fakes use it.
 */
const m = await vi.hoisted(async () => {
  const { pluginEvents } = await import('../../test/plugin_events');
  return { push: pluginEvents(), app: pluginEvents(), launchUrl: { value: null as string | null }, receive: { value: 'granted' as string } };
});

// With no launch URL the fake answers undefined, not an object with an empty url, so nativePush
// has to cope with a missing answer.
vi.mock('@capacitor/app', () => ({
  App: { addListener: m.app.addListener, getLaunchUrl: vi.fn(async () => (m.launchUrl.value ? { url: m.launchUrl.value } : undefined)) },
}));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: m.push.addListener,
    checkPermissions: vi.fn(async () => ({ receive: m.receive.value })),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    register: vi.fn(async () => undefined),
  },
}));

const { nativePush, NativeSdkServices } = await import('./push');
const { App } = await import('@capacitor/app');
const { PushNotifications } = await import('@capacitor/push-notifications');

/**
 * A zero timeout runs after the promise callbacks already queued and those they chain. The
 * launch-URL answer and the listener removals need it, as both finish after the call that started
 * them has returned.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  vi.clearAllMocks();
  m.launchUrl.value = null;
});

/** The link as the home scaffold reads it from an open event. */
function linkOf(e: PushEvent, platform: 'android' | 'ios'): unknown {
  // On Android the extras are one JSON text under a single key and must be parsed to reach
  // scheme_url; on iOS scheme_url is a field of the extras themselves.
  const x = e.extras ?? {};
  return platform === 'android' ? (JSON.parse(x[ANDROID_PUSH_EXTRAS_KEY] as string) as Record<string, unknown>).scheme_url : x.scheme_url;
}

describe.each(['android', 'ios'] as const)('push on %s', (platform) => {
  test('a tapped notification opens with its data where the app reads the link; a received one goes to onReceive', () => {
    const opened: PushEvent[] = [];
    const received: PushEvent[] = [];
    nativePush(platform).addHandlers({ onOpen: (e) => opened.push(e), onReceive: (e) => received.push(e) });
    const notification = { id: '1', title: 'New video', body: 'Top of the week', data: { scheme_url: 'lumora://videoscheme?id=7' } };
    // The tapped event wraps the notification in an action, the received one is the notification
    // itself. Both become the same kind of event, with body handed on as alert.
    m.push.fire('pushNotificationActionPerformed', { actionId: 'tap', notification });
    m.push.fire('pushNotificationReceived', notification);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ title: 'New video', alert: 'Top of the week' });
    expect(linkOf(opened[0], platform)).toBe('lumora://videoscheme?id=7');
    expect(received).toHaveLength(1);
  });

  test('a link of the app scheme opened from outside arrives as an open event carrying it', () => {
    const opened: PushEvent[] = [];
    nativePush(platform).addHandlers({ onOpen: (e) => opened.push(e) });
    m.app.fire('appUrlOpen', { url: 'lumora://anchorscheme?uid=42' });
    expect(opened.map((e) => linkOf(e, platform))).toEqual(['lumora://anchorscheme?uid=42']);
  });

  test('removing the handlers removes every listener they added', async () => {
    const counts = () => [m.push.count('pushNotificationActionPerformed'), m.push.count('pushNotificationReceived'), m.app.count('appUrlOpen')];
    // Compared with a starting count, not with zero, because the tests above leave their listeners
    // on.
    const before = counts();
    const off = nativePush(platform).addHandlers({ onOpen: () => undefined });
    // The counts rise without an await, since addHandlers calls addListener directly. The listener
    // for received notifications is added even though no onReceive is given.
    expect(counts()).toEqual(before.map((n) => n + 1));
    off();
    // off() returns at once, but each removal first waits for the promise of its addListener, so
    // the counts can drop only later.
    await flush();
    expect(counts()).toEqual(before);
  });
});

test('Android: the link that started the app is handed to the first handlers once', async () => {
  m.launchUrl.value = 'lumora://webscheme?url=https%3A%2F%2Fexample.com';
  const push = nativePush('android');
  const first: PushEvent[] = [];
  const second: PushEvent[] = [];
  push.addHandlers({ onOpen: (e) => first.push(e) });
  // Added before the launch URL is answered. The first addHandlers call sets the flag before it
  // asks, so this one sends no second query even though no answer is there yet.
  push.addHandlers({ onOpen: (e) => second.push(e) });
  await flush();
  expect(first.map((e) => linkOf(e, 'android'))).toEqual([m.launchUrl.value]);
  expect(second).toEqual([]);
});

test('iOS: the start link comes as an open event, the launch URL is not asked (no second delivery)', async () => {
  // A link is waiting, so a query would have something to deliver; on iOS the flag starts as
  // already asked.
  m.launchUrl.value = 'lumora://msgscheme';
  nativePush('ios').addHandlers({ onOpen: () => undefined });
  await flush();
  expect(App.getLaunchUrl).not.toHaveBeenCalled();
});

test('a failed launch-URL query opens nothing', async () => {
  // The rejection has to be caught inside addHandlers, which does not return that promise: left
  // alone, it would be an unhandled rejection and fail the run.
  vi.mocked(App.getLaunchUrl).mockRejectedValueOnce(new Error('no intent'));
  const opened: PushEvent[] = [];
  nativePush('android').addHandlers({ onOpen: (e) => opened.push(e) });
  await flush();
  expect(opened).toEqual([]);
});

describe('start-up push services', () => {
  test('the registration id is the push token', () => {
    const s = new NativeSdkServices(() => undefined);
    const ids: string[] = [];
    s.push.onRegistrationId((id) => ids.push(id));
    // The token comes as an event and not as the result of a call, so the handler must be added
    // before this fires.
    m.push.fire('registration', { value: 'fcm-token-1' });
    expect(ids).toEqual(['fcm-token-1']);
  });

  test.each([
    ['prompt', true],
    ['prompt-with-rationale', true],
    ['granted', false],
    ['denied', false],
  ])('the push authority with the permission %s asks the system: %s', async (state, asks) => {
    m.receive.value = state;
    // The phone's version takes no notice of these options: only the state from checkPermissions
    // decides whether the system is asked.
    await new NativeSdkServices(() => undefined).push.applyPushAuthority({ sound: true, alert: true, badge: true });
    expect(vi.mocked(PushNotifications.requestPermissions).mock.calls.length > 0).toBe(asks);
  });

  test('asking for the registration id registers with the push service', async () => {
    await new NativeSdkServices(() => undefined).push.requestRegistrationId();
    // Only the registration is started here; the id itself arrives later through the registration
    // event.
    expect(PushNotifications.register).toHaveBeenCalledTimes(1);
  });

  test('the sign-in state comes from the handler given', () => {
    const state = vi.fn();
    const s = new NativeSdkServices(state);
    const h = () => undefined;
    s.onAuthStateChanged(h);
    // The function given to the constructor becomes onAuthStateChanged itself, so h reaches it
    // unchanged.
    expect(state).toHaveBeenCalledWith(h);
  });
});
