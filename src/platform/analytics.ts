// Analytics back ends (the app analytics and the event-reporting service). The web build records events.
import { service } from './service';
import { recordSdkCall } from './sdk_calls';

export interface AnalyticsEvent {
  service: 'firebase' | 'umeng';
  /**
   * For 'umeng' entries this is the caller's event id, or '__init' for the start itself.
   */
  name: string;
  props: Record<string, unknown>;
}

export interface AnalyticsService {
  init(): Promise<void>;
  /** The event-reporting service (started by the SDK start with both platforms' keys and the channel). */
  initReporting(channel: string, keys?: { android: string; ios: string }): Promise<void>;
  reportEvent(id: string, props: Record<string, unknown>): void;
  logScreen(name: string): void;
  logEvent(name: string, props: Record<string, unknown>): void;
  readonly events: readonly AnalyticsEvent[];
}

export class RecordingAnalytics implements AnalyticsService {
  events: AnalyticsEvent[] = [];
  initialised = false;
  /**
   * Set before `init` to make it reject; `initialised` then keeps its earlier value.
   */
  failInit = false;
  async init() {
    if (this.failInit) throw new Error('analytics unavailable');
    this.initialised = true;
  }
  /**
   * The keys a caller may pass are not recorded, only the channel; each call appends another
   * '__init' entry, so repeated starts show up.
   */
  async initReporting(channel: string) {
    recordSdkCall('analytics.init', { channel });
    this.events.push({ service: 'umeng', name: '__init', props: { channel } });
  }
  /**
   * Keeps the caller's `props` object itself, not a copy, so changing it afterwards changes the
   * recorded event too.
   */
  reportEvent(id: string, props: Record<string, unknown>) {
    this.events.push({ service: 'umeng', name: id, props });
  }
  /**
   * logScreen('home') becomes a 'screen_view' event with props { screen_name: 'home' }.
   */
  logScreen(name: string) {
    this.events.push({ service: 'firebase', name: 'screen_view', props: { screen_name: name } });
  }
  logEvent(name: string, props: Record<string, unknown>) {
    this.events.push({ service: 'firebase', name, props });
  }
}

export const Analytics = service<AnalyticsService>(() => new RecordingAnalytics());
