// The collected-video player's argument {"data": list, "index": int}, read once. The records are the
// opener's own objects (the player changes their flags in place); a missing or other-shaped argument
// gives an empty list, and an index outside the list counts as 0.
import type { LMBrushVideoDataListBean } from '../../../bean/lm_brush_video_bean';

export interface BrushMyCollectArgs {
  data: LMBrushVideoDataListBean[];
  index: number;
}

export function readBrushMyCollectArgs(kept: unknown): BrushMyCollectArgs {
  const m = typeof kept === 'object' && kept !== null && !Array.isArray(kept) ? (kept as Record<string, unknown>) : {};
  const data = Array.isArray(m.data) ? (m.data.filter((v) => typeof v === 'object' && v !== null) as LMBrushVideoDataListBean[]) : [];
  const i = m.index;
  const index = typeof i === 'number' && Number.isInteger(i) && i >= 0 && i < data.length ? i : 0;
  return { data, index };
}
