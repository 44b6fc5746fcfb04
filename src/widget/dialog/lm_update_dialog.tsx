// The offer of a newer version: the Android update description shown in our own dialog (its package
// opens outside the app), and the iOS dialog that leads to the store.
import { useTranslation } from '../../common/lm_translation';
import { LMHelps } from '../../common/lm_helps';
import type { Data } from '../../bean/lm_app_info_bean';
import { logDebug } from '../../utils/lm_logger';
import { LMDialog } from '../lm_dialog';

/** What the platform's update service is handed for an Android update. */
export interface LMUpdateDescription {
  hasUpdate: true;
  forced: boolean;
  ignorable: false;
  versionCode: number | null;
  versionName: string;
  updateContent: string;
  downloadUrl: string;
  size: number | null;
  md5: string;
}

export function customParseJson(data: Data): LMUpdateDescription {
  return {
    hasUpdate: true,
    forced: data.forceUpdate === 1,
    ignorable: false,
    versionCode: data.versionCode,
    versionName: data.versionName ?? '',
    updateContent: data.content ?? '',
    downloadUrl: data.downloadUrl ?? '',
    size: data.packetSize,
    md5: data.md5Value ?? '',
  };
}

function topImage(): string {
  return LMHelps.getImgPath(LMHelps.isCodeZh() ? 'bg_update_top' : 'bg_update_top_en');
}

function open(url: string) {
  LMHelps.launchURL(url).catch((e: unknown) => logDebug(e instanceof Error ? e.message : String(e)));
}

function sizeText(bytes: number | null): string | null {
  if (bytes === null || bytes <= 0) return null;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

function UpdatePanel(p: { title: string; content: string; size?: string | null; forced: boolean; onLater: () => void; onGo: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="lm-update" data-testid="update-dialog" data-forced={p.forced}>
      <img className="lm-update-top" src={topImage()} alt="" />
      <div className="lm-update-body">
        <div className="lm-update-title">{p.title}</div>
        {p.size && <div className="lm-update-size">{p.size}</div>}
        <div className="lm-update-content">{p.content}</div>
      </div>
      <div className="lm-update-divider" />
      <div className="lm-update-buttons">
        {!p.forced && (
          <button type="button" className="lm-update-later" onClick={p.onLater}>
            {t('TalkAboutNextTime')}
          </button>
        )}
        <button type="button" className="lm-update-go" onClick={p.onGo}>
          {t('GoUpgrade')}
        </button>
      </div>
    </div>
  );
}

function titleOf(t: (k: string) => string, name: string) {
  return `${t('WhetherUpgradeTo')} ${name} ${t('Version')}？`;
}

/**
 * The Android offer. A browser cannot install a package, so "GoUpgrade" opens the package address
 * outside the app; a forced update keeps the dialog up and cannot be dismissed.
 */
export function showAndroidUpdateDialog(d: LMUpdateDescription): Promise<unknown> {
  return LMDialog.show(
    (close) => (
      <AndroidOffer d={d} onLater={() => close()} onGo={() => {
        if (!d.forced) close();
        open(d.downloadUrl);
      }} />
    ),
    { barrierDismissible: false, onBack: !d.forced },
  );
}

function AndroidOffer({ d, onLater, onGo }: { d: LMUpdateDescription; onLater: () => void; onGo: () => void }) {
  const { t } = useTranslation();
  return (
    <UpdatePanel title={titleOf(t, d.versionName)} content={d.updateContent} size={sizeText(d.size)} forced={d.forced} onLater={onLater} onGo={onGo} />
  );
}

/** The iOS dialog: optional only when `forceUpdateIos` is 0; "GoUpgrade" opens the store page. */
export function showIOSUpdateDialog(data: Data): Promise<unknown> {
  const forced = data.forceUpdateIos !== 0;
  return LMDialog.show(
    (close) => (
      <IOSOffer data={data} forced={forced} onLater={() => close()} onGo={() => {
        open(data.downloadUrlIos ?? '');
        if (!forced) close();
      }} />
    ),
    { barrierDismissible: false, onBack: !forced },
  );
}

function IOSOffer({ data, forced, onLater, onGo }: { data: Data; forced: boolean; onLater: () => void; onGo: () => void }) {
  const { t } = useTranslation();
  return <UpdatePanel title={titleOf(t, data.versionNameIos ?? '')} content={data.contentIos ?? ''} forced={forced} onLater={onLater} onGo={onGo} />;
}
