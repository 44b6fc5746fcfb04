// All videos of one creator under three orders: latest, most played, most liked. The tab pages are
// not kept, so coming back to a tab loads its first page again.
import { useMemo, useState } from 'react';
import { useTranslation } from '../../common/lm_translation';
import dayjs from 'dayjs';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMHelps } from '../../common/lm_helps';
import type { Records } from '../../bean/lm_video_bean';
import { LMAppBar } from '../../widget/lm_page';
import { LMTabPages } from '../../widget/lm_tab_pages';
import { IonContent } from '../../widget/ionic/ion_content';
import { LMCachedNetworkImage } from '../../widget/lm_base_widget';
import { LMEmptyContainer } from '../../widget/lm_empty_widget';
import { LMPagedList, usePagedList } from '../../widget/lm_paged_list';
import { AssetImg } from '../item/lm_item_parts';
import { VIDEO_LISTS_POLICY, totalVideoLoader, type VideoOrder } from './lm_video_lists';
import './lm_video_lists.css';

/**
 * A tab's position here is its index, and both the buttons and the pages are mapped from this
 * list, so they stay aligned. The key serves as translation key and React key, so it must be
 * unique.
 */
const TABS: readonly (readonly [key: string, order: VideoOrder])[] = [
  ['Latest', 1],
  ['Hottest', 2],
  ['Like', 3],
];

/** The publish time in local time ("yyyy-MM-dd HH:mm"), empty without one. */
export function videoTime(seconds: number | null | undefined): string {
  // The type check, unlike a truthiness test, lets 0 through as a real time. The value is in
  // seconds while dayjs takes milliseconds, hence the factor of 1000; NaN and infinities give the
  // empty text.
  return typeof seconds === 'number' && Number.isFinite(seconds) ? dayjs(seconds * 1000).format('YYYY-MM-DD HH:mm') : '';
}

/**
 * Draws one row from the record alone, with no state of its own. Null fields fall back to an empty
 * text or to 0, so an incomplete record still gives a full row.
 */
export function LMTotalVideoItem({ item }: { item: Records }) {
  const count = (n: number | null) => LMHelps.numPlayChange(n ?? 0);
  // The icon name is also the React key of its cell, so no two cells may use the same icon.
  const cells: readonly (readonly [icon: string, value: string])[] = [
    ['icon_bofan_a', count(item.playCount)],
    ['icon_fav', count(item.diggCount)],
    ['icon_xiaoxi', count(item.commentCount)],
    ['icon_share', count(item.shareCount)],
  ];
  return (
    <div className="lm-tv-item" data-testid="total-video-item">
      <span className="lm-tv-cover">
        <LMCachedNetworkImage url={item.cover ?? ''} width={98} height={131} placeholderType={2} errorImg="icon_video_bg" className="lm-tv-cover-img" />
        <span className="lm-tv-duration lm-item-num" data-testid="total-video-duration">
          {LMHelps.durationTransform(item.duration ?? 0)}
        </span>
      </span>
      <div className="lm-tv-col">
        <div className="lm-tv-desc">{item.desc ?? ''}</div>
        <div className="lm-tv-time lm-item-num" data-testid="total-video-time">
          {videoTime(item.tiktokCreateTime)}
        </div>
        <div className="lm-tv-counts">
          {cells.map(([icon, value]) => (
            <span key={icon} className="lm-tv-count">
              <AssetImg name={icon} className="lm-tv-count-icon" />
              <span className="lm-item-one lm-item-num">{value}</span>
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}

export interface LMTotalVideoPageProps {
  authorId: string;
  order: VideoOrder;
}

/**
 * One tab's list. The loader binds the author and the order, and the list hook supplies the paging
 * for its requests under the policy shared with the other video lists.
 */
export function LMTotalVideoPage({ authorId, order }: LMTotalVideoPageProps) {
  // Without the memo every render would make a new loader function. As it stands, a new one
  // appears when the author or the order changes.
  const load = useMemo(() => totalVideoLoader(authorId, order), [authorId, order]);
  const list = usePagedList(VIDEO_LISTS_POLICY, load);
  return (
    <IonContent className="lm-tv-content" data-testid={`total-video-page-${order}`}>
      <LMPagedList<Records>
        list={list}
        rowHeight={156}
        rowKey={(r, i) => r.id ?? i}
        renderRow={(r) => (
          <button type="button" className="lm-tv-row" onClick={() => LMHelps.pushVideoDetail(r.id ?? '')}>
            <LMTotalVideoItem item={r} />
          </button>
        )}
      />
    </IonContent>
  );
}

/**
 * The selected index lives here and is set from two sides, a tab button or a swipe reported by the
 * pages, so the highlighted tab and the visible page follow the same value.
 */
export function LMTotalVideoRoute({ args }: RouteProps<string | undefined>) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  // Anything but a string counts as no author, a numeric id included.
  const authorId = typeof args === 'string' ? args : null;
  // The page elements depend on the author alone, so switching tabs reuses them. Without an author
  // none are built and the body shows the empty view, while the tab buttons stay.
  const pages = useMemo(() => (authorId === null ? [] : TABS.map(([key, order]) => <LMTotalVideoPage key={key} authorId={authorId} order={order} />)), [authorId]);
  return (
    <div className="ion-page lm-total-videos" data-testid="total-video-route" data-tab={index}>
      <LMAppBar title={t('AllVideos')} elevation={0} />
      <div className="lm-tv-tabs" role="tablist">
        {TABS.map(([key], i) => (
          <button key={key} type="button" role="tab" aria-selected={i === index} data-testid={`total-video-tab-${i}`} className={`lm-tv-tab ${i === index ? 'lm-tv-tab-on' : ''}`} onClick={() => setIndex(i)}>
            {t(key)}
          </button>
        ))}
      </div>
      <div className="lm-tv-body">
        {authorId === null ? <LMEmptyContainer image="icon_no_nor_a" /> : <LMTabPages index={index} pages={pages} keepAlive={false} swipe onIndexChange={setIndex} name="total-video" />}
      </div>
    </div>
  );
}
