// The download-and-install dialog of a file a web page offers: progress, retry, install, cancel.
// Only a file from a host of the maker allow-list is handed to the package installer.
import { useCallback, useEffect, useRef, useState } from 'react';
import { LMConfig } from '../../common/lm_config';
import { FormatHelps } from '../../common/lm_helps_format';
import { Device } from '../../platform/device';
import { installDownloaded } from '../../platform/installer';
import { HttpUtils, type LMDownloadedFile } from '../../utils/lm_http_util';
import { logDebug } from '../../utils/lm_logger';
import { LMDialog } from '../lm_dialog';
import './download_progress_dialog.css';

/** The file name of a download address: its last path piece without query or fragment, made safe. */
export function downloadFileName(url: string): string {
  const last = FormatHelps.getFlieName(url.split('#')[0].split('?')[0]);
  return FormatHelps.safeFileName(last, '.apk');
}

function sizeText(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
  return `${Math.max(0, Math.round(bytes / 1024))} KB`;
}

export interface DownloadState {
  /** Received divided by total; null while the server has sent no total length. */
  progress: number | null;
  received: number;
  downloading: boolean;
  failed: boolean;
  /** The finished file ("the path"); replaced by the next attempt. */
  file: LMDownloadedFile | null;
  /** Whether the file may reach the installer: its final host, after redirects, is on the allow-list. */
  trusted: boolean;
}

export function useDownloadProgress(url: string) {
  const trusted = LMConfig.isMakerUrl(url);
  const [s, setS] = useState<DownloadState>({ progress: 0, received: 0, downloading: true, failed: false, file: null, trusted });
  const cancel = useRef<AbortController | null>(null);

  const install = useCallback((file: LMDownloadedFile) => {
    if (Device().platform() !== 'android') return;
    installDownloaded(file);
  }, []);

  const start = useCallback(async () => {
    cancel.current?.abort();
    const c = new AbortController();
    cancel.current = c;
    // A new attempt replaces the earlier file rather than adding to it.
    setS((p) => ({ ...p, progress: 0, received: 0, downloading: true, failed: false, file: null }));
    try {
      const file = await HttpUtils.getInstance().download(url, downloadFileName(url), c.signal, (received, total) => {
        if (c.signal.aborted) return;
        setS((p) => ({ ...p, received, progress: total > 0 ? Math.min(1, received / total) : null }));
      });
      if (c.signal.aborted) return;
      setS((p) => ({ ...p, downloading: false, progress: 1, file, trusted: file.fromMakerHost }));
      install(file);
    } catch (e) {
      if (c.signal.aborted) return;
      logDebug(`download failed: ${e instanceof Error ? e.message : String(e)}`);
      setS((p) => ({ ...p, downloading: false, failed: true }));
    }
  }, [url, install]);

  useEffect(() => {
    void start();
    return () => cancel.current?.abort();
  }, [start]);

  const mainTap = () => {
    if (s.failed) void start();
    else if (!s.downloading && s.file) install(s.file);
  };
  return { s, mainTap, cancel: () => cancel.current?.abort() };
}

export function DownloadProgressDialog({ url, close }: { url: string; close: () => void }) {
  const { s, mainTap, cancel } = useDownloadProgress(url);
  const pct = s.progress === null ? null : Math.round(s.progress * 100);
  const label = s.failed ? '重新下载' : s.downloading ? '下载中…' : '安装';
  const canInstall = s.failed || (!s.downloading && s.trusted);
  return (
    <div className="lm-download" data-testid="download-dialog" data-state={s.failed ? 'failed' : s.downloading ? 'downloading' : 'done'}>
      <div className="lm-download-title">下载应用</div>
      {s.failed ? (
        <div className="lm-download-failed">下载失败，请重试</div>
      ) : (
        <div className="lm-download-progress">
          <div className="lm-download-track">
            {pct === null ? (
              <div className="lm-download-run" />
            ) : (
              <div className="lm-download-fill" style={{ width: `${pct}%` }} data-testid="download-fill" />
            )}
          </div>
          <div className="lm-download-pct" data-testid="download-pct">
            {pct === null ? sizeText(s.received) : `${pct}%`}
          </div>
        </div>
      )}
      {!s.downloading && !s.failed && !s.trusted && <div className="lm-download-note">此来源的安装包不会被安装</div>}
      <button type="button" className="lm-download-main" data-testid="download-main" disabled={!canInstall} onClick={mainTap}>
        {label}
      </button>
      <button
        type="button"
        className="lm-download-cancel"
        data-testid="download-cancel"
        onClick={() => {
          cancel();
          close();
        }}
      >
        取消
      </button>
    </div>
  );
}

/** Opens the dialog, which starts downloading at once; neither a tap outside nor back closes it. */
export function showDownloadProgressDialog(url: string): Promise<unknown> {
  return LMDialog.show((close) => <DownloadProgressDialog url={url} close={() => close()} />, { barrierDismissible: false, onBack: false });
}
