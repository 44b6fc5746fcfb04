// Which parts of the home tab are drawn, from the review modes and the server switches; and the
// feature icon grid's geometry. Pure: the page reads the store and passes the facts in.
import { LMHelps } from '../../common/lm_helps';
import { Device } from '../../platform/device';
import { Keys } from '../../common/lm_keys';

export interface HomeFacts {
  /** The China-store package ("sp_packageName"). */
  cnStores: boolean;
  platform: 'android' | 'ios';
  /** The server's review switch ("sp_auditSwitch"). */
  audit: boolean;
  /** "sp_videShow" */
  videShow: boolean;
  /** "sp_questionSwitch" */
  questionSwitch: boolean;
  /** "sp_isFirstHomeAreaGuide": the guide bubble was dismissed. */
  guideDone: boolean;
}

export function currentHomeFacts(): HomeFacts {
  return {
    cnStores: LMHelps.isCnStores(),
    platform: Device().platform(),
    audit: Keys.auditSwitch.get(),
    videShow: Keys.videShow.get(),
    questionSwitch: Keys.questionSwitch.get(),
    guideDone: Keys.isFirstHomeAreaGuide.get(),
  };
}

export interface HomeLayout {
  /** China Android review mode: the China-store package on Android while reviewing. */
  cnReview: boolean;
  /** iOS review mode. */
  iosReview: boolean;
  statusSpacer: boolean;
  search: boolean;
  regionHeader: boolean;
  guide: boolean;
  banner: boolean;
  /** While reviewing the icons are an empty box. */
  icons: boolean;
  cards: boolean;
  feedback: boolean;
  videoPreview: boolean;
  /** The creator, goods and shop titles end with the bracketed "TabGroup". */
  groupTitles: boolean;
  /** Goods and shop rows open nothing. */
  rowsInert: boolean;
  /** The play icon of the video chip. */
  videoChipIcon: boolean;
  videoChipKey: 'More' | 'PlayMore';
  /** The video chip and the video cards open the short-video feed. */
  feed: boolean;
}

/** What the previews and their taps read of the layout. */
export type PreviewLayout = Pick<HomeLayout, 'videoPreview' | 'groupTitles' | 'rowsInert' | 'videoChipIcon' | 'videoChipKey' | 'feed'>;

export function previewLayoutOf(l: HomeLayout): PreviewLayout {
  return { videoPreview: l.videoPreview, groupTitles: l.groupTitles, rowsInert: l.rowsInert, videoChipIcon: l.videoChipIcon, videoChipKey: l.videoChipKey, feed: l.feed };
}

export function homeLayout(f: HomeFacts): HomeLayout {
  const cnAndroid = f.cnStores && f.platform === 'android';
  const cnReview = cnAndroid && f.audit;
  const iosReview = f.platform === 'ios' && f.audit;
  return {
    cnReview,
    iosReview,
    statusSpacer: cnReview,
    search: !cnReview,
    regionHeader: !cnReview,
    guide: !f.guideDone && !cnReview,
    banner: !iosReview,
    icons: !f.audit,
    cards: !cnReview,
    feedback: f.questionSwitch,
    videoPreview: !cnReview,
    groupTitles: cnReview,
    rowsInert: cnReview,
    videoChipIcon: !cnAndroid && !iosReview,
    videoChipKey: f.cnStores || iosReview ? 'More' : 'PlayMore',
    feed: f.videShow && !cnReview && !iosReview,
  };
}

/**
 * The room (design units) the list leaves after its last row: enough to scroll every row above the
 * controls that float over the page's lower right (the banner's top 195 + 80 above the bottom, the
 * feedback button's 110 + 54), so none of them hides a figure for good.
 */
export function homeEndRoom(floatBanner: boolean, feedback: boolean): number {
  const LIST_END = 20;
  const GAP = 8;
  if (floatBanner) return 195 + 80 + GAP;
  if (feedback) return 110 + 54 + GAP;
  return LIST_END;
}

export interface IconGridLayout {
  columns: number;
  /** Cell width over height. */
  aspect: number;
  /** Cell height in design units. */
  cellHeight: number;
  rows: number;
  /** Section height in design units. */
  height: number;
  /** Icon indexes of each page (10 a page). */
  pages: number[][];
  dots: boolean;
}

export const ICONS_PER_PAGE = 10;

/** The grid for `n` icons on a screen `widthUnits` wide (375 design units). */
export function iconGridLayout(n: number, widthUnits = 375): IconGridLayout | null {
  if (n <= 0) return null;
  const columns = n >= 5 ? 5 : 4;
  const aspect = n >= 5 ? 1 : 1.2;
  const cellHeight = (widthUnits - 30) / columns / aspect;
  const rows = n >= 6 ? 2 : 1;
  const pages = Array.from({ length: Math.ceil(n / ICONS_PER_PAGE) }, (_, p) =>
    Array.from({ length: Math.min(ICONS_PER_PAGE, n - p * ICONS_PER_PAGE) }, (_, i) => p * ICONS_PER_PAGE + i),
  );
  return { columns, aspect, cellHeight, rows, height: cellHeight * rows + (n > ICONS_PER_PAGE ? 37 : 15), pages, dots: n > ICONS_PER_PAGE };
}
