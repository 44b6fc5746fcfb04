// Sharing into WeChat: a chat ("session") or Moments ("timeline"), as a web page, a text or an image.
// A browser has no WeChat: the web layer records each share and answers false (nothing opens).
import { service } from './service';

export type WeChatScene = 'session' | 'timeline';

export interface WeChatWebPage {
  scene: WeChatScene;
  url: string;
  title: string;
  description: string;
  /** A bundled picture (asset path). */
  thumbnail: string;
  compressThumbnail: boolean;
}

export interface WeChatText {
  scene: WeChatScene;
  text: string;
  title: string;
  description: string;
}

export interface WeChatImage {
  scene: WeChatScene;
  /** A file of the file layer, shared as the image and as its thumbnail. */
  imagePath: string;
  thumbnailPath: string;
  compressThumbnail: boolean;
}

export type WeChatShare = ({ kind: 'webPage' } & WeChatWebPage) | ({ kind: 'text' } & WeChatText) | ({ kind: 'image' } & WeChatImage);

export interface WeChatShareService {
  /** True when WeChat took the share. */
  shareWebPage(p: WeChatWebPage): Promise<boolean>;
  shareText(p: WeChatText): Promise<boolean>;
  shareImage(p: WeChatImage): Promise<boolean>;
}

export class RecordingWeChatShare implements WeChatShareService {
  shares: WeChatShare[] = [];
  constructor(public accepts = false) {}
  async shareWebPage(p: WeChatWebPage) {
    this.shares.push({ kind: 'webPage', ...p });
    return this.accepts;
  }
  async shareText(p: WeChatText) {
    this.shares.push({ kind: 'text', ...p });
    return this.accepts;
  }
  async shareImage(p: WeChatImage) {
    this.shares.push({ kind: 'image', ...p });
    return this.accepts;
  }
}

export const WeChatSharing = service<WeChatShareService>(() => new RecordingWeChatShare());
