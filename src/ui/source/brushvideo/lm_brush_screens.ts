// The feed's screens in one chunk: they share every piece, so one load brings both.
export { LMBrushRoute } from './lm_brush_route';
export { LMBrushMyCollectVideoPage } from './lm_brush_my_collect_video_page';
// The development screen builds its records with the feed's own chunk, so the record is not split out.
export { LMBrushVideoDataBean } from '../../../bean/lm_brush_video_bean';
