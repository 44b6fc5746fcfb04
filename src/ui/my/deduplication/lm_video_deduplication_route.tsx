// Video de-duplication, route "/lib/ui/my/deduplication/video_deduplication_route/needLogin": a link or
// an uploaded local video, an optional template, the effects and the zoom form, then a server job.
import type { MouseEvent, ReactNode } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import { LMHelps } from '../../../common/lm_helps';
import type { RouteProps } from '../../../navigator/lm_navigator';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { R } from '../../../lm_route_names';
import { LMBaseWidget } from '../../../widget/lm_base_widget';
import { LMAppBar, LMPage } from '../../../widget/lm_page';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { showZoomDialog } from './lm_video_deduplication_zoom_dialog';
import { AssetImg } from '../../item/lm_item_parts';
import { LMSwitch } from '../../item/lm_switch';
import { ringValue, type UploadProgress } from './lm_video_deduplication_logic';
import { LMVideoDeduplicationModel, SUBMIT, type DedupView, type EffectField } from './lm_video_deduplication_model';
import './lm_video_deduplication_route.css';

/**
 * Shared by the arc of the upload ring and the active submit button, so the two change together.
 */
const ACCENT = '#FF4B90';

/** A tap outside the controls puts the keyboard away. */
function blurOutsideField(e: MouseEvent) {
  // closest() climbs from the tapped element, so a tap in the link field keeps its focus. Clicks
  // on buttons inside the body bubble up to here too, and those also drop the focus. The optional
  // calls cover a page with no focused element.
  if (!(e.target as HTMLElement).closest('textarea')) (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * Draws the upload as an arc over a grey circle. The value is treated as a fraction of one: 0.256
 * is announced as 26, while data-value keeps the unrounded number.
 */
function UploadRing({ progress }: { progress: UploadProgress }) {
  const value = ringValue(progress);
  const r = 20;
  // The circumference, about 125.7 for radius 20, turns the fraction into a dash length: 0.25
  // draws a dash of about 31.4. The gap after it is a whole circumference, so no second dash can
  // appear. The circles must use the same r, or the arc no longer matches the value. The rotation
  // by -90 degrees starts the arc at the top.
  const c = 2 * Math.PI * r;
  return (
    <div className="lm-dd-ring" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(value * 100)} data-testid="dd-ring" data-value={value}>
      <svg viewBox="0 0 48 48">
        <circle cx="24" cy="24" r={r} fill="none" stroke="#444" strokeWidth="4" />
        <circle cx="24" cy="24" r={r} fill="none" stroke={ACCENT} strokeWidth="4" strokeDasharray={`${c * value} ${c}`} transform="rotate(-90 24 24)" />
      </svg>
    </div>
  );
}

/**
 * Picks one of three states, and the order matters: a running upload shows its ring even if an
 * address is already held, then comes the cover of an uploaded video, and last the button that
 * chooses one.
 */
function LocalTile({ view, model }: { view: DedupView; model: LMVideoDeduplicationModel }) {
  const { t } = useTranslation();
  if (view.isUploading) return <UploadRing progress={view.upload} />;
  // Null and the empty string both count as nothing uploaded and fall through to the choose
  // button.
  if (view.uploadUrl !== null && view.uploadUrl !== '') {
    // The local constant keeps the type narrowed to string inside the click handler, where a check
    // on view.uploadUrl would no longer hold for the compiler.
    const url = view.uploadUrl;
    return (
      <div className="lm-dd-cover" data-testid="dd-cover">
        <button type="button" className="lm-dd-cover-play" aria-label={t('LocalVideo')} data-testid="dd-play" onClick={() => LMHelps.playVideoShowDialog(url)}>
          {LMBaseWidget.cachedNetworkImage(view.cover, { width: 100, height: 100, fit: 'cover', className: 'lm-dd-cover-pic' })}
          <AssetImg name="icon_bofan_c" className="lm-dd-play-icon" />
        </button>
        <button type="button" className="lm-dd-remove" aria-label={t('Deleted')} data-testid="dd-remove" onClick={() => model.removeUpload()}>
          <AssetImg name="icon_close_w" />
        </button>
      </div>
    );
  }
  return LMBaseWidget.customButton(<span className="lm-dd-upload-text">{t('UploadVideoTips')}</span>, 44, {
    color: '#333333',
    borderRadius: 8,
    className: 'lm-dd-upload',
    onPressed: () => void model.chooseVideo(),
  });
}

/**
 * Only the body of the selected tab is mounted. The link text is held in the view and not in the
 * textarea, so after a switch back the field shows whatever the model holds. The size note stands
 * outside the choice and appears under both tabs.
 */
function SourceCard({ view, model }: { view: DedupView; model: LMVideoDeduplicationModel }) {
  const { t } = useTranslation();
  // Builds one tab button. The background picture is set on the selected tab alone; the other gets
  // no inline style, so its look comes from the style sheet.
  const tab = (index: 0 | 1, key: string, bg: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={view.tabIndex === index}
      className={`lm-dd-tab ${view.tabIndex === index ? 'lm-dd-tab-on' : ''}`}
      style={view.tabIndex === index ? { backgroundImage: `url(${LMHelps.getImgPath(bg)})` } : undefined}
      data-testid={`dd-tab-${index}`}
      onClick={() => model.setTab(index)}
    >
      {t(key)}
    </button>
  );
  return (
    <div className="lm-dd-card lm-dd-source">
      <div className="lm-dd-tabs" role="tablist">
        {tab(0, 'VideoLink', 'bg_tab_left_w')}
        {tab(1, 'LocalVideo', 'bg_tab_right_w')}
      </div>
      <div className="lm-dd-source-body">
        {view.tabIndex === 0 ? (
          <textarea
            className="lm-dd-link"
            data-testid="dd-link"
            rows={8}
            value={view.link}
            placeholder={t('CopyLinkTips')}
            aria-label={t('VideoLink')}
            onChange={(e) => model.setLink(e.target.value)}
          />
        ) : (
          <LocalTile view={view} model={model} />
        )}
        <div className="lm-dd-note">{t('LinkSizeLimitTips')}</div>
      </div>
    </div>
  );
}

/**
 * Lists the templates as pills. The preview button needs a chosen template, so it is absent while
 * view.model is null.
 */
function Templates({ view, model }: { view: DedupView; model: LMVideoDeduplicationModel }) {
  const { t } = useTranslation();
  const list = view.modelList;
  // A list that is absent and one that is empty both remove the whole section, heading included.
  if (!list || list.length === 0) return null;
  // Seven templates fill three rows with three columns and four rows with two.
  const columns = LMHelps.isCodeZh() ? 3 : 2;
  // The index in the key keeps entries apart when their model is null or repeated. The null check
  // in the pill's mark matters as well: with nothing chosen view.model is null, and a plain
  // comparison would mark an entry whose own model is null.
  return (
    <>
      <div className="lm-dd-heading">
        <span>{t('ChooseModel')}</span>
        {view.model !== null && (
          <button type="button" className="lm-dd-preview" data-testid="dd-preview" onClick={() => model.requestDemo()}>
            {t('Preview')}
          </button>
        )}
      </div>
      <div className="lm-dd-grid" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }} data-testid="dd-grid" data-columns={columns}>
        {list.map((m, i) => (
          <button
            type="button"
            key={`${m.model ?? 'none'}-${i}`}
            className={`lm-dd-pill ${m.model !== null && m.model === view.model ? 'lm-dd-pill-on' : ''}`}
            aria-pressed={m.model !== null && m.model === view.model}
            data-testid="dd-model"
            onClick={() => model.chooseModel(m.model)}
          >
            {m.name ?? ''}
          </button>
        ))}
      </div>
    </>
  );
}

/**
 * Lays out one effect: title, optional description, then the control passed as children. A missing
 * or empty description adds no element.
 */
function EffectRow(p: { title: string; desc?: string; children: ReactNode }) {
  return (
    <div className="lm-dd-effect">
      <div className="lm-dd-effect-text">
        <div className="lm-dd-effect-title">{p.title}</div>
        {p.desc && <div className="lm-dd-effect-desc">{p.desc}</div>}
      </div>
      {p.children}
    </div>
  );
}

function Effects({ view, model }: { view: DedupView; model: LMVideoDeduplicationModel }) {
  const { t } = useTranslation();
  // The view stores an effect as a number, and only 1 shows as on; the model receives a boolean
  // back. The field name also forms the test id, as in "dd-base".
  const sw = (field: EffectField, label: string) => (
    <LMSwitch on={view[field] === 1} label={label} testId={`dd-${field}`} onChange={(on) => model.setEffect(field, on)} />
  );
  const zoom = async () => {
    const o = await showZoomDialog(view.scale);
    // The test is on the option and not on its value, because "UnNeed" has the value 0 and would
    // otherwise be ignored. The title goes along since the row's button prints view.zoomTitle and
    // does not derive it from the scale.
    if (o) model.setZoom(o.value, o.title);
  };
  return (
    <>
      <div className="lm-dd-heading">{t('SelectSpecialEffects')}</div>
      <div className="lm-dd-card lm-dd-effects">
        <EffectRow title={t('BasicDeduplication')} desc={t('BasicDeduplicationDesc')}>
          {sw('base', t('BasicDeduplication'))}
        </EffectRow>
        <EffectRow title={t('MirrorFlip')}>{sw('overturn', t('MirrorFlip'))}</EffectRow>
        <EffectRow title={t('zoom')}>
          <button type="button" className="lm-dd-zoom" data-testid="dd-zoom" onClick={() => void zoom()}>
            {`${view.zoomTitle} >`}
          </button>
        </EffectRow>
        <EffectRow title={t('FlickerVignetting')}>{sw('flickerHalo', t('FlickerVignetting'))}</EffectRow>
      </div>
    </>
  );
}

function BottomBar({ view, model }: { view: DedupView; model: LMVideoDeduplicationModel }) {
  const { t } = useTranslation();
  // A submission waiting for its answer keeps the button inactive.
  const enabled = model.enabled && !model.isActing(SUBMIT);
  // Zero is a real count and is shown; only null or undefined, for instance before the user info
  // is there, hides the line.
  const remain = view.userInfo?.duplicateRemovalRemainCount;
  // Colour, handler and data-enabled all follow the same flag, so a grey button has a null handler
  // and cannot submit.
  return (
    <div className="lm-dd-bottom">
      <div data-testid="dd-submit" data-enabled={enabled}>
        {LMBaseWidget.customButton(<span className="lm-dd-submit-text">{t('SubmitNow')}</span>, 44, {
          color: enabled ? ACCENT : '#CCCCCC',
          onPressed: enabled ? () => model.requestDeduplication() : null,
        })}
      </div>
      {remain !== null && remain !== undefined && (
        <div className="lm-dd-remain" data-testid="dd-remain">
          {t('RemainingUsableTimes')}：{remain}
        </div>
      )}
    </div>
  );
}

/**
 * Joins the sections around one model: each section draws from the same view and reports input by
 * calling the model, which brings the next view.
 */
export function LMVideoDeduplicationRoute(_props: RouteProps) {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new LMVideoDeduplicationModel());
  const actions = (
    <button type="button" className="lm-dd-works" data-testid="dd-view-works" onClick={() => void LMNavigator.pushNamed(R.MyCreationPage)}>
      {t('ViewWorks')}
    </button>
  );
  // The submit bar is passed as the footer, outside the body element, so taps on it do not go
  // through blurOutsideField.
  return (
    <LMPage
      className="lm-dd"
      contentClassName="lm-dd-content"
      appBar={<LMAppBar backIcon="icon_return_w" backgroundColor="transparent" titleColor="#fff" actions={actions} elevation={0} headerClassName="lm-header lm-dd-bar" />}
      footer={<BottomBar view={view} model={model} />}
    >
      {/* Taps that reach the body only put the keyboard away; every control has its own button. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div className="lm-dd-body" data-testid="dedup-route" onClick={blurOutsideField}>
        <div className="lm-dd-header">
          <AssetImg name="img_video_deduplication" className="lm-dd-header-img" />
          <div className="lm-dd-header-text">
            <div className="lm-dd-title">{t('OneClickVideoDeduplication')}</div>
            <div className="lm-dd-desc">{t('VideoDeduplicationDesc')}</div>
          </div>
        </div>
        <SourceCard view={view} model={model} />
        <Templates view={view} model={model} />
        <Effects view={view} model={model} />
      </div>
    </LMPage>
  );
}
