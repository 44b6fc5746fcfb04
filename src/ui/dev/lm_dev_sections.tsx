// The development screen's sections. Each area of the app adds its own list of shared views here.
import type { DevSection } from './lm_dev_section';
import { SHARED_VIEW_SECTIONS } from './lm_dev_shared_sections';
import { CHART_ROW_SECTIONS } from './lm_dev_chart_sections';
import { FILTER_SECTIONS } from './lm_dev_filter_sections';
import { POPUP_SECTIONS } from './lm_dev_popup_sections';
import { MEDIA_SECTIONS } from './lm_dev_media_sections';
import { FEED_SECTIONS } from './lm_dev_feed_sections';

export const DEV_SECTIONS: readonly DevSection[] = [...SHARED_VIEW_SECTIONS, ...FILTER_SECTIONS, ...POPUP_SECTIONS, ...CHART_ROW_SECTIONS, ...MEDIA_SECTIONS, ...FEED_SECTIONS];
