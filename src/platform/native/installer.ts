// The package installer on Android: the downloaded package is written to the cache and handed to the
// system installer through the file opener (which asks the user; its answer is not reported back).
// iOS installs no packages: the call says so in the debug log.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import type { InstallerService } from '../installer';
import { logDebug } from '../../utils/lm_logger';
import { blobToBase64 } from './file_system';

export const APK_TYPE = 'application/vnd.android.package-archive';

export function nativeInstaller(): InstallerService {
  return {
    install: async (file) => {
      if (Capacitor.getPlatform() !== 'android') {
        logDebug('installer: packages are not installed on this platform');
        return;
      }
      const name = file.name.replace(/[^\w.-]/g, '_') || 'update.apk';
      const { uri } = await Filesystem.writeFile({ path: `updates/${name}`, directory: Directory.Cache, data: await blobToBase64(file.blob), recursive: true });
      await FileOpener.open({ filePath: uri, contentType: APK_TYPE });
    },
  };
}
