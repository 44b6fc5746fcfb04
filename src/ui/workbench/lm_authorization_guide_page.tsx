// How a TikTok shop is authorised: a demonstration video, a hint and "authorise now", which fetches
// the authorisation address and closes the page with it. Leaving opens the configured guide link.
import { useRef } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMConstant } from '../../common/lm_constant';
import { LMHelps } from '../../common/lm_helps';
import { LMAuthorityVideoBean } from '../../bean/lm_authority_video_bean';
import { LMGuideConfigBean, type LMGuideConfigDataBean } from '../../bean/lm_guide_config_bean';
import { useBackGuard } from '../../navigator/lm_back_guard';
import { LMNavigator } from '../../navigator/lm_navigator';
import type { JsonReply } from '../../utils/lm_http_util';
import { LMLoading } from '../../widget/lm_loading';
import { LMLoadingExContainer, LoadExStatus } from '../../widget/lm_loading_ex_widget';
import { LMPage } from '../../widget/lm_page';
import { LMScreenModel, useScreenModel } from '../../widget/lm_screen_model';
import { LMSpinner } from '../../widget/lm_spinner';
import './lm_authorization_guide_page.css';

/** The video box's aspect while the video reports no width. */
export const GUIDE_VIDEO_ASPECT = 0.4625;

export interface LMGuideView {
  video: string | null;
  /** The demo request failed or brought no video: the retry view replaces the spinner. */
  videoFailed: boolean;
  guideConfig: LMGuideConfigDataBean | null;
}

/** The address of a getCode reply: the text under `data.authUrl`, "" without one, null without `data`. */
export function authUrlOf(reply: JsonReply): string | null {
  const data = reply.data;
  if (data === undefined || data === null) return null;
  const url = (data as Record<string, unknown>).authUrl;
  return typeof url === 'string' ? url : '';
}

export class LMAuthorizationGuideModel extends LMScreenModel<LMGuideView> {
  constructor() {
    super({ video: null, videoFailed: false, guideConfig: null });
  }

  protected override onStart(): void {
    this.requestDemo();
    this.request('config', LMConstant.getLinkConfig, { key: 'authorization_guide' }, LMGuideConfigBean.fromJson, {
      reply: (b) => {
        const first = b.data?.[0];
        if (first) this.set({ guideConfig: first });
      },
    });
  }

  requestDemo(): void {
    this.set({ videoFailed: false });
    this.request('demo', LMConstant.getAuthorityVideo, null, LMAuthorityVideoBean.fromJson, {
      reply: (b) => {
        const video = b.data?.video ?? '';
        this.set(video !== '' ? { video } : { videoFailed: true });
      },
      failure: () => this.set({ videoFailed: true }),
    });
  }

  /** Asks the address; a reply with data closes the page with it, a failure only ends the overlay. */
  async authorizeNow(): Promise<void> {
    LMLoading.show();
    try {
      const reply = await this.ask(LMConstant.getWorkbenchAuthorityUrl, null, (r) => r);
      LMLoading.dismiss();
      const url = authUrlOf(reply);
      if (url !== null) LMNavigator.pop(url === '' ? undefined : url);
    } catch {
      LMLoading.dismiss();
    }
  }

  /** Closes without a result, then opens the configured guide link. */
  leave(): void {
    const g = this.view.guideConfig;
    LMNavigator.pop();
    if (g && (g.link ?? '') !== '') {
      LMHelps.runUrlWebView(g.link ?? '', g.name ?? '', {
        customerServiceId: g.customerServiceId,
        button: g.button,
        buttonName: g.buttonName,
        buttonUrl: g.buttonUrl,
      });
    }
  }
}

export function LMAuthorizationGuidePage() {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new LMAuthorizationGuideModel());
  const player = useRef<HTMLVideoElement>(null);
  // With a guide link the back press leaves through it (once); without one it is a plain pop.
  useBackGuard(() => {
    if (!view.guideConfig) return false;
    model.leave();
    return true;
  });

  return (
    <LMPage title={t('AuthorizationProcess')} onBack={() => model.leave()} className="lm-guide" contentClassName="lm-guide-content">
      <div className="lm-guide-body" data-testid="auth-guide">
        <div className="lm-guide-video">
          {view.video ? (
            <VideoBox src={view.video} player={player} />
          ) : view.videoFailed ? (
            <div data-testid="guide-video-error">
              <LMLoadingExContainer status={LoadExStatus.failed} type={0} onRetry={() => model.requestDemo()} />
            </div>
          ) : (
            <LMSpinner />
          )}
        </div>
        <div className="lm-guide-hint">{`${t('hint')}:`}</div>
        <div className="lm-guide-tips">{t('AuthorizationGuideTips')}</div>
        <button type="button" className="lm-guide-btn" data-testid="guide-authorize" onClick={() => void model.authorizeNow()}>
          {t('AuthorizeNow')}
        </button>
      </div>
    </LMPage>
  );
}

function VideoBox({ src, player }: { src: string; player: React.RefObject<HTMLVideoElement | null> }) {
  return (
    <div className="lm-guide-video-box" style={{ aspectRatio: String(GUIDE_VIDEO_ASPECT) }}>
      {/* The demonstration comes without a caption track. */}
      {/* eslint-disable-next-line jsx-a11y/media-has-caption */}
      <video
        ref={player}
        data-testid="guide-video"
        src={src}
        controls
        playsInline
        preload="metadata"
        onLoadedMetadata={(e) => {
          const v = e.currentTarget;
          if (v.videoWidth > 0 && v.parentElement) v.parentElement.style.aspectRatio = String(v.videoWidth / v.videoHeight);
        }}
        onClick={(e) => {
          const v = e.currentTarget;
          if (!v.paused) {
            e.preventDefault();
            v.pause();
          }
        }}
      />
    </div>
  );
}
