// Rating prompts: the prompt in front of a play tap, the platform's in-app review with the app's own
// invitation as fallback, and the store page.
import { LMConfig } from './lm_config';
import { channelReviewAllowed } from './lm_helps_channel_review';
import { LangHelps } from './lm_helps_lang';
import { FormatHelps } from './lm_helps_format';
import { tr } from './lm_locale';
import { Device } from '../platform/device';
import { Review } from '../platform/review';
import { LMDialog } from '../widget/lm_dialog';
import { logDebug } from '../utils/lm_logger';
import './lm_helps_review.css';
import { Keys } from './lm_keys';


function ReviewPrompt({ close, ios }: { close: (ok: boolean) => void; ios: boolean }) {
  return (
    <div className={`lm-review-prompt ${ios ? 'lm-review-prompt-ios' : ''}`} data-testid="review-prompt">
      <div className="lm-review-prompt-title">{tr('hint')}</div>
      <div className="lm-review-prompt-text">{tr('FiveStarPraise')}</div>
      <div className="lm-review-prompt-actions">
        <button type="button" onClick={() => close(false)}>
          {tr('Cancel')}
        </button>
        <button type="button" className="lm-review-prompt-ok" onClick={() => close(true)}>
          {tr('Ok')}
        </button>
      </div>
    </div>
  );
}

function LaunchReview({ close }: { close: (rate: boolean) => void }) {
  const bg = FormatHelps.getImgPath(LangHelps.isCodeZh() ? 'bg_praise_zh' : 'bg_praise_en');
  return (
    <div className="lm-launch-review" data-testid="launch-review">
      <div className="lm-launch-review-panel" style={{ backgroundImage: `url(${bg})` }}>
        <div className="lm-launch-review-col">
          <div className="lm-launch-review-title">{tr('GiveGoodComment')}</div>
          <div className="lm-launch-review-row">
            <button type="button" onClick={() => close(true)}>
              {tr('Praise')}
            </button>
            <button type="button" onClick={() => close(true)}>
              {tr('After')}
            </button>
          </div>
        </div>
      </div>
      <button type="button" className="lm-launch-review-close" aria-label={tr('Close')} onClick={() => close(false)}>
        <img src={FormatHelps.getImgPath('icon_close')} alt="" draggable={false} />
      </button>
    </div>
  );
}

export const ReviewHelps = {
  /** Opens the prompt when the rules allow it and answers true; a caller that gets true drops its tap. */
  showChannelReview(): boolean {
    if (!channelReviewAllowed()) return false;
    const ios = Device().platform() === 'ios';
    void LMDialog.show<boolean>((close) => <ReviewPrompt close={close} ios={ios} />, {
      // Android's alert also closes beside it and on back; the iOS alert only through its actions.
      barrierDismissible: !ios,
      onBack: !ios,
    }).then((ok) => {
      if (!ok) return;
      void Keys.isFirstReview.set(true);
      if (ios || LangHelps.isPlayStore()) void ReviewHelps.showReview();
      else ReviewHelps.showRunReview();
    });
    return true;
  },

  /** The platform's review sheet, else the app's own invitation; never fails towards the caller. */
  async showReview(): Promise<void> {
    try {
      let available = false;
      try {
        available = await Review().isAvailable();
      } catch {
        available = false;
      }
      if (available) await Review().requestReview();
      else await ReviewHelps.showLaunchReview();
    } catch (e) {
      logDebug(`review: ${String(e)}`);
    }
  },

  /** The app's invitation; resolves when it has closed. "Praise" and "After" both open the store page. */
  async showLaunchReview(): Promise<void> {
    const rate = await LMDialog.show<boolean>((close) => <LaunchReview close={close} />, { barrierDismissible: false, onBack: true });
    if (rate) ReviewHelps.showRunReview();
  },

  showRunReview(): void {
    void Review()
      .openStoreListing({ androidPackage: Keys.packageName.get(), iosAppId: LMConfig.iosStoreId })
      .catch((e) => logDebug(`store page: ${String(e)}`));
  },
};
