// Push on the phone: the push plugin's received and tapped notifications, and links of the app's own
// scheme opened from outside (the App plugin's URL-open event), which reach the app as a tapped
// notification carrying that link, so both go through one handler. The registration id is the push
// plugin's device token.
import { App } from '@capacitor/app';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { ANDROID_PUSH_EXTRAS_KEY, type PushEvent, type PushHandlers, type PushService } from '../push';
import { RecordingSdkServices, type SdkServices } from '../sdk_services';
import { logDebug } from '../../utils/lm_logger';
import { messageOf } from './errors';

type Platform = 'android' | 'ios';

/** The extras as the app reads them: Android hands the data as one JSON text under its key. */
function extrasOf(platform: Platform, data: Record<string, unknown>): Record<string, unknown> {
  return platform === 'android' ? { [ANDROID_PUSH_EXTRAS_KEY]: JSON.stringify(data) } : { ...data };
}

export function pushEventOf(platform: Platform, n: PushNotificationSchema): PushEvent {
  const data = n.data && typeof n.data === 'object' ? (n.data as Record<string, unknown>) : {};
  return { title: n.title, alert: n.body, extras: extrasOf(platform, data) };
}

/** A link opened from outside, as the open event of a notification that carries it. */
export function linkEventOf(platform: Platform, url: string): PushEvent {
  return { extras: extrasOf(platform, { scheme_url: url }) };
}

function removal(h: Promise<{ remove: () => Promise<void> }>): () => void {
  return () => void h.then((x) => x.remove()).catch(() => undefined);
}

export function nativePush(platform: Platform): PushService {
  // Android's link of a cold start comes only through the launch URL (iOS also sends it as an open
  // event): handed to the first handlers once.
  let launchUrlAsked = platform !== 'android';
  return {
    addHandlers(h: PushHandlers) {
      const offs = [
        removal(PushNotifications.addListener('pushNotificationReceived', (n) => h.onReceive?.(pushEventOf(platform, n)))),
        removal(PushNotifications.addListener('pushNotificationActionPerformed', (a) => h.onOpen?.(pushEventOf(platform, a.notification)))),
        removal(App.addListener('appUrlOpen', (e) => h.onOpen?.(linkEventOf(platform, e.url)))),
      ];
      if (!launchUrlAsked) {
        launchUrlAsked = true;
        void App.getLaunchUrl()
          .then((r) => {
            if (r?.url) h.onOpen?.(linkEventOf(platform, r.url));
          })
          .catch((e: unknown) => logDebug(`launch link: ${messageOf(e)}`));
      }
      return () => offs.forEach((off) => off());
    },
  };
}

/**
 * The start-up services on the phone: push through the push plugin; the sign-in service's state from
 * the Firebase plugin (given); the rest (updater, downloader, content SDK, WeChat, carrier login)
 * has no kept plugin and answers as the web does.
 */
export class NativeSdkServices extends RecordingSdkServices implements SdkServices {
  constructor(onAuthState: SdkServices['onAuthStateChanged']) {
    super();
    this.onAuthStateChanged = onAuthState;
    const base = this.push;
    this.push = {
      ...base,
      onRegistrationId: (h) => {
        void PushNotifications.addListener('registration', (t) => h(t.value));
        void PushNotifications.addListener('registrationError', (e) => logDebug(`push registration failed: ${e.error}`));
      },
      // The push plugin needs no key of its own; the vendor keys stay unused on the phone.
      setup: async () => undefined,
      applyPushAuthority: async () => {
        const s = await PushNotifications.checkPermissions();
        if (s.receive === 'prompt' || s.receive === 'prompt-with-rationale') await PushNotifications.requestPermissions();
      },
      // A token is handed out without the notification permission; showing needs the permission.
      requestRegistrationId: async () => void (await PushNotifications.register()),
      // The plugin sets no badge number; the count stays as the system keeps it.
      setBadge: base.setBadge,
    };
  }
}
