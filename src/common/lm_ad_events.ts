// The Chinese networks' event streams, subscribed once per process: by the SDK start, or by the first
// ad asked for before it. The completion table loads with the first event, outside the start-up chunk.
import { Gdt, Pangle } from '../platform/ad_networks';
import { chunk } from './lm_chunk';
import { logDebug } from '../utils/lm_logger';

const streams = () => chunk(() => import('./lm_ad_streams'));
const lost = (e: unknown) => logDebug(`ad event not handled: ${String(e)}`);

let pangleOn = false;
let gdtOn = false;

export function subscribePangle(): void {
  if (pangleOn) return;
  pangleOn = true;
  Pangle().events((e) => void streams().then((m) => m.onPangleEvent(e), lost));
}

export function subscribeGdt(): void {
  if (gdtOn) return;
  gdtOn = true;
  Gdt().events((e) => void streams().then((m) => m.onGdtEvent(e), lost));
}

export function subscribeAdEvents(): void {
  subscribePangle();
  subscribeGdt();
}

/** For unit tests: a fresh process. */
export function resetAdEventsForTest(): void {
  pangleOn = gdtOn = false;
}
