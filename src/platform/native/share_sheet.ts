// The system share sheet on the phone. Files go as files of the app's file layer (their paths).
import { Share } from '@capacitor/share';
import type { ShareOutcome, ShareSheetService } from '../share_sheet';
import { logDebug } from '../../utils/lm_logger';
import { isCancel, messageOf } from './errors';
import { fileUrl } from './file_system';

async function share(run: () => Promise<unknown>): Promise<ShareOutcome> {
  try {
    await run();
    return 'shared';
  } catch (e) {
    if (isCancel(e)) return 'dismissed';
    logDebug(`share: ${messageOf(e)}`);
    return 'unavailable';
  }
}

export function nativeShareSheet(): ShareSheetService {
  return {
    shareText: (text, title) => share(() => Share.share(title ? { text, title, dialogTitle: title } : { text })),
    shareImages: async (paths) => (paths.length === 0 ? 'unavailable' : share(() => Share.share({ files: paths.map(fileUrl) }))),
  };
}
