// Watermark-free saving, route "/lib/ui/my/watermark_route/needLogin": paste a video's share link, have
// the server resolve it, then play, copy or save the video without watermark.
import type { MouseEvent } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMHelps } from '../../common/lm_helps';
import { tr } from '../../common/lm_locale';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMBaseWidget } from '../../widget/lm_base_widget';
import { LMDialog } from '../../widget/lm_dialog';
import { LMAppBar, LMPage } from '../../widget/lm_page';
import { useScreenModel } from '../../widget/lm_screen_model';
import { AssetImg } from '../item/lm_item_parts';
import { LMWatermarkModel } from './lm_watermark_model';
import './lm_watermark_route.css';

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** A tap in the body outside the link field puts the keyboard away. */
function blurOutsideField(e: MouseEvent) {
  if (!(e.target as HTMLElement).closest('textarea')) blurFocus();
}

/** The dialog of a failed parse; only its button closes it. */
function showParseFailed(confirm: () => void): void {
  void LMDialog.show(
    (close) => (
      <div className="lm-wm-failed" data-testid="wm-failed">
        <svg className="lm-wm-failed-icon" viewBox="0 0 48 48" aria-hidden="true">
          <circle cx="24" cy="24" r="22" fill="#FF8F4B" />
          <rect x="21.5" y="11" width="5" height="17" rx="2.5" fill="#fff" />
          <circle cx="24" cy="35" r="3" fill="#fff" />
        </svg>
        <div className="lm-wm-failed-title">{tr('ParsingFailed')}</div>
        <div className="lm-wm-failed-text">{tr('NotSupportAnalysis')}</div>
        <button
          type="button"
          className="lm-wm-failed-confirm"
          onClick={() => {
            confirm();
            close();
          }}
        >
          {tr('Confirm')}
        </button>
      </div>
    ),
    { barrierDismissible: false, label: tr('ParsingFailed') },
  );
}

function shareTool(): void {
  void LMHelps.share('text', { text: tr(LMHelps.isCodeZh() ? 'WatermarkShare' : 'WatermarkShareEn') });
}

export function LMWatermarkRoute(_props: RouteProps) {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new LMWatermarkModel(showParseFailed));
  const result = view.result;

  const title = (
    <button type="button" className="lm-wm-title" onClick={() => LMHelps.showHelpWatermark()} data-testid="wm-title">
      <span>{t('VideoWatermark')}</span>
      <AssetImg name="icon_help" className="lm-wm-help" />
    </button>
  );
  const actions = (
    <button type="button" className="lm-wm-share" aria-label={t('Share')} onClick={shareTool} data-testid="wm-share">
      <AssetImg name="icon_share_a" />
    </button>
  );

  return (
    <LMPage
      className="lm-wm"
      contentClassName="lm-wm-content"
      appBar={<LMAppBar titleWidget={title} backIcon="icon_return_w" backgroundColor="#000" titleColor="#fff" actions={actions} />}
    >
      {/* The taps that reach the body only put the keyboard away; every control has its own button. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div className="lm-wm-body" data-testid="watermark-route" onClick={blurOutsideField}>
        <div className="lm-wm-card lm-wm-steps">{t('CopyVideoLink')}</div>
        <div className="lm-wm-card">
          <div className="lm-wm-row">
            <span>{t('OpenShortVideoApp')}</span>
            <button type="button" className="lm-wm-empty" onClick={() => model.empty()} data-testid="wm-empty">
              {t('Empty')}
            </button>
          </div>
          <textarea
            className="lm-wm-field"
            data-testid="wm-field"
            rows={4}
            value={view.text}
            placeholder={t('PleasePasteLinkHere')}
            aria-label={t('PleasePasteLinkHere')}
            onChange={(e) => model.setText(e.target.value)}
          />
          <div className="lm-wm-used" data-testid="wm-used">
            {t('UsedToday')}：{model.usedToday}
          </div>
        </div>
        <button
          type="button"
          className="lm-wm-parse"
          data-testid="wm-parse"
          onClick={() => {
            blurFocus();
            model.parse();
          }}
        >
          {t('ClearWatermark')}
        </button>
        {result && (
          <>
            <div className="lm-wm-card lm-wm-result" data-testid="wm-result">
              <div className="lm-wm-done">
                <AssetImg name="icon_check_c_pre" className="lm-wm-check" />
                <span>{t('VideoWatermarked')}</span>
              </div>
              <button
                type="button"
                className="lm-wm-cover"
                aria-label={t('VideoWatermarked')}
                data-testid="wm-cover"
                onClick={() => LMHelps.playVideoShowDialog(result.video ?? '')}
              >
                {LMBaseWidget.cachedNetworkImage(result.pic, { width: 105, height: 140, placeholderType: 2, className: 'lm-wm-cover-pic' })}
                <AssetImg name="icon_bofan_c" className="lm-wm-play" />
              </button>
            </div>
            <div className="lm-wm-actions">
              <button type="button" className="lm-wm-outline lm-wm-copy" data-testid="wm-copy" onClick={() => model.copyLink()}>
                {t('CopyLink')}
              </button>
              <button type="button" className="lm-wm-outline lm-wm-save" data-testid="wm-save" onClick={() => model.saveVideo()}>
                {t('SaveVideo')}
              </button>
            </div>
          </>
        )}
      </div>
    </LMPage>
  );
}
