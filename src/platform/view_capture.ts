// Renders a laid-out view into PNG bytes (the web layer through html-to-image, loaded on first use).
import { service } from './service';
import { chunk } from '../common/lm_chunk';

export interface ViewCaptureService {
  /** PNG bytes of the element at `pixelRatio`; null when there is no element or it has no size yet. */
  capture(el: HTMLElement | null, pixelRatio: number): Promise<Uint8Array | null>;
}

function laidOut(el: HTMLElement | null): el is HTMLElement {
  if (!el || !el.isConnected) return false;
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.height > 0;
}

function webCapture(): ViewCaptureService {
  return {
    capture: async (el, pixelRatio) => {
      if (!laidOut(el)) return null;
      const { toBlob } = await chunk(() => import('html-to-image'));
      const blob = await toBlob(el, { pixelRatio, cacheBust: false });
      return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
    },
  };
}

/** Answers `bytes` for any element that is present (null for none), or throws `error`. */
export class FakeViewCapture implements ViewCaptureService {
  bytes: Uint8Array | null = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  error: string | null = null;
  ratios: number[] = [];
  async capture(el: HTMLElement | null, pixelRatio: number) {
    this.ratios.push(pixelRatio);
    if (this.error !== null) throw new Error(this.error);
    return el ? this.bytes : null;
  }
}

export const ViewCapture = service<ViewCaptureService>(webCapture);
