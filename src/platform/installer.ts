// The package installer. A browser cannot install a package: the nearest honest thing is to hand the
// downloaded file to the browser as a download, which the web implementation does (and says once).
import { service } from './service';
import { logDebug } from '../utils/lm_logger';

export interface InstallerService {
  /** Asks the installer for the file; its own refusal or failure is not reported back. */
  install(file: { name: string; blob: Blob }): Promise<void>;
}

export class FakeInstaller implements InstallerService {
  installed: { name: string; size: number }[] = [];
  async install(file: { name: string; blob: Blob }) {
    this.installed.push({ name: file.name, size: file.blob.size });
  }
}

/** Saves a Blob as a browser download under `name`. */
export function saveAsBrowserDownload(name: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60000);
}

/**
 * The one way a downloaded package reaches the installer: only a file whose final address (after
 * redirects) is on the maker allow-list. Answers whether it was handed over.
 */
export function installDownloaded(file: { name: string; blob: Blob; fromMakerHost: boolean; finalUrl: string }): boolean {
  if (!file.fromMakerHost) {
    logDebug(`a package from ${hostOf(file.finalUrl)}, outside the allow-list, is not handed to the installer`);
    return false;
  }
  Installer()
    .install(file)
    .catch((e: unknown) => logDebug(`installer: ${String(e)}`));
  return true;
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return 'an unreadable address';
  }
}

let told = false;

export const Installer = service<InstallerService>(() => ({
  install: async (file) => {
    if (!told) {
      told = true;
      logDebug('installer: a browser cannot install packages; the file is saved as a download');
    }
    saveAsBrowserDownload(file.name, file.blob);
  },
}));
