// The outside short-video content SDK and its full-screen feed. A browser has no such SDK: the web
// implementation records the request, says so once in the debug log and returns.
import { service } from './service';
import { logDebug } from '../utils/lm_logger';

export interface ContentSdkService {
  /** Opens the SDK's full-screen feed; resolves when the SDK's call has returned. */
  openFullScreenFeed(): Promise<void>;
}

export class RecordingContentSdk implements ContentSdkService {
  feedsOpened = 0;
  private told = false;
  async openFullScreenFeed() {
    this.feedsOpened++;
    if (!this.told) {
      this.told = true;
      logDebug('content feed: no content SDK in this build, nothing opened');
    }
  }
}

export const ContentSdk = service<ContentSdkService>(() => new RecordingContentSdk());
