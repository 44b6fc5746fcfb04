// What the splash screen does while it shows: consent once, the device facts, the switch request and
// the SDK start, then one hand-over to the scaffold.
import dayjs from 'dayjs';
import { LMHelps } from '../common/lm_helps';
import { LMConstant } from '../common/lm_constant';
import { storePackageFacts } from '../common/lm_device_facts';
import { guarded } from '../common/lm_async';
import { LMStatusBean } from '../bean/lm_status_bean';
import { HttpUtils } from '../utils/lm_http_util';
import { LMNavigator, type LMRoute } from '../navigator/lm_navigator';
import { logDebug } from '../utils/lm_logger';
import { Device } from '../platform/device';
import { storeSwitches, storeSwitchFallbacks } from './lm_splash_switches';
import { R } from '../lm_route_names';
import { Keys } from '../common/lm_keys';
import { LMScreenModel } from '../widget/lm_screen_model';

export const DATE_TIME = 'YYYY-MM-DD HH:mm:ss.SSS';
/** At a start with earlier consent the waiting phase ends at the latest after this. */
export const SPLASH_WATCHDOG_MS = 15000;
/** At a start with earlier consent the splash stays this long after the SDK start. */
export const LATER_START_WAIT_MS = 1000;
export const SWITCH_TIMEOUT_MS = 3000;
/** The SDK start as a whole after consent, where no watchdog runs; each step has a shorter limit. */
export const SDK_START_LIMIT_MS = 15000;

const now = () => dayjs().format(DATE_TIME);

/** {"reboot": true}: the hand-over closes the splash instead of replacing the stack. */
export function isReboot(args: unknown): boolean {
  return typeof args === 'object' && args !== null && (args as Record<string, unknown>).reboot === true;
}

/**
 * The device and package facts every request sends. Each query is guarded and time-limited: an error
 * gives an empty value and the next step still runs, so the switch request is always sent.
 */
export async function storeDeviceFacts(): Promise<void> {
  const d = Device();
  await storePackageFacts();
  if (d.platform() === 'android') return;
  // Whatever the answer, the advertising id is read afterwards.
  await guarded('tracking authorisation', () => d.requestTracking(), '');
  void Keys.idFa.set(await guarded('advertising id', () => d.advertisingId(), ''));
  const kept = Keys.keptDeviceId.get();
  if (kept !== '') {
    void Keys.deviceId.set(kept);
    return;
  }
  const vendor = await guarded('vendor id', () => d.vendorId(), '');
  if (vendor !== '') {
    await guarded('device id write', () => Keys.keptDeviceId.set(vendor), undefined);
    void Keys.deviceId.set(vendor);
  }
}

/**
 * Posts the switch request and stores what it answers. `onEnd` runs once, when the request has ended
 * one way or the other: true when the switches were stored, false when the fallbacks were.
 */
export function requestSwitches(onEnd: (stored: boolean) => void): void {
  let ended = false;
  const end = (stored: boolean) => {
    if (ended) return;
    ended = true;
    onEnd(stored);
  };
  const failed = (why: string) => {
    if (ended) return;
    logDebug(`switch request failed: ${why}`);
    storeSwitchFallbacks();
    end(false);
  };
  void HttpUtils.getInstance().post(
    LMConstant.status,
    { isFirst: true },
    (reply) => {
      if (ended) return;
      try {
        const bean = LMStatusBean.fromJson(reply);
        // A non-zero status that reached here is not judged: its switches are stored all the same.
        if (bean.data) storeSwitches(bean.data);
      } catch (e) {
        failed(e instanceof Error ? e.message : String(e));
        return;
      }
      logDebug(`DateTime-3 = ${now()}`);
      end(true);
    },
    (text) => failed(text),
    { timeout: SWITCH_TIMEOUT_MS },
  );
}

export interface SplashSteps {
  storeDeviceFacts: () => Promise<void>;
  requestSwitches: (onEnd: (stored: boolean) => void) => void;
}

const STEPS: SplashSteps = { storeDeviceFacts, requestSwitches };

/** One splash run: created with the screen, disposed with it. */
export class SplashFlow extends LMScreenModel<Record<string, never>> {
  waitEnded = false;
  configLoaded = false;
  handedOver = false;

  constructor(
    private readonly route: LMRoute | null,
    private readonly args: unknown,
    private readonly steps: SplashSteps = STEPS,
  ) {
    super({});
  }

  /** The screen's creation; the rest runs after its first frame. */
  protected override onStart(): void {
    void guarded('open ad', () => LMHelps.showOpenAd(), undefined);
    const consented = Keys.privacy.get();
    if (consented) this.later(SPLASH_WATCHDOG_MS, () => this.handleAdEnd());
    this.later(0, () => (consented ? void this.laterStart() : LMHelps.showPrivacyDialog(() => void this.afterConsent())));
  }

  private async laterStart() {
    void this.loadConfig();
    // Each SDK step has its own limit; the watchdog bounds the whole wait at this start.
    await this.live(LMHelps.initSdk().catch((e: unknown) => logDebug(`SDK start failed: ${String(e)}`)));
    this.later(LATER_START_WAIT_MS, () => this.handleAdEnd());
  }

  private async afterConsent() {
    void this.loadConfig();
    if (LMHelps.isCodeZh()) await this.live(guarded('SDK start', () => LMHelps.initSdk(), undefined, SDK_START_LIMIT_MS));
    this.handleAdEnd();
  }

  async loadConfig(): Promise<void> {
    await this.steps.storeDeviceFacts();
    logDebug(`DateTime-2 = ${now()}`);
    this.steps.requestSwitches((stored) => void this.switchesEnded(stored));
  }

  private async switchesEnded(stored: boolean) {
    this.configLoaded = true;
    if (stored) await guarded('open ad', () => LMHelps.showOpenAd(), undefined);
    if (this.waitEnded) this.handleAdEnd();
  }

  /** Ends the waiting phase; the second of the two ends hands over, once. */
  handleAdEnd(): void {
    this.waitEnded = true;
    if (!this.configLoaded || this.handedOver || !this.alive) return;
    this.handedOver = true;
    logDebug(`ad_handleAdEnd() = ${now()}`);
    if (isReboot(this.args)) {
      if (this.route) LMNavigator.remove(this.route);
      return;
    }
    void LMNavigator.pushNamedAndRemoveUntil(R.LMHomeRoute, () => false);
  }
}
