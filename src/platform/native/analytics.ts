// Analytics on the phone: the app analytics through the Firebase plugin. The second event-reporting
// service has no kept plugin: its calls are recorded as the web build records them.
import { FirebaseAnalytics } from './firebase_plugins';
import { RecordingAnalytics, type AnalyticsService } from '../analytics';
import { logDebug } from '../../utils/lm_logger';
import { messageOf } from './errors';

const logged = (what: string) => (e: unknown) => logDebug(`analytics ${what}: ${messageOf(e)}`);

export class NativeAnalytics extends RecordingAnalytics implements AnalyticsService {
  override async init(): Promise<void> {
    await FirebaseAnalytics.setEnabled({ enabled: true });
  }
  override logScreen(name: string): void {
    FirebaseAnalytics.setCurrentScreen({ screenName: name }).catch(logged('screen'));
  }
  override logEvent(name: string, props: Record<string, unknown>): void {
    FirebaseAnalytics.logEvent({ name, params: props }).catch(logged('event'));
  }
}
