// The feed's "me" page: the user's header over the followed creators and the collected videos. The
// header is drawn over the active list and moves up as that list scrolls, until only the top bar and
// the tab bar are left; a drag that starts on the header does not scroll.
import { useCallback, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { R } from '../../../lm_route_names';
import { useNotifier } from '../../../notifier/lm_notifier';
import { LMUserInfoUpdateNotifier, LMVideoCollectInfoUpdateNotifier } from '../../../notifier/lm_notifiers';
import { LMUserInfo } from '../../../bean/lm_user_info_bean';
import type { LMFollowAnchorDataBean } from '../../../bean/lm_follow_anchor_list_bean';
import type { LMBrushVideoDataListBean } from '../../../bean/lm_brush_video_bean';
import type { Records } from '../../../bean/lm_video_bean';
import { IonContent } from '../../../widget/ionic/ion_content';
import { LMCachedNetworkImage } from '../../../widget/lm_base_widget';
import { LMEmptyContainer } from '../../../widget/lm_empty_widget';
import { LMPagedList, usePagedList, type LMPagedGrid, type PagedList } from '../../../widget/lm_paged_list';
import { u, uPx } from '../../../widget/lm_size';
import { AssetImg } from '../../item/lm_item_parts';
import { COLLECT_POLICY, FOLLOW_POLICY, TOOLBAR, loadCollected, loadFollowed, meTitleShown, reloadsOn, tileCount, tileCover, topInsetUnits } from './lm_brush_video_my_logic';
import { toggleFollow } from './lm_feed_actions';
import { FeedTitleBar } from './lm_feed_title_bar';
import './lm_brush_video_my_page.css';

/**
 * Height of the header's profile part in design units, without the top inset. A full collapse
 * takes away 281 − 56 = 225 of it; the tab bar's 44 are not part of that distance, so the tabs
 * stay on screen.
 */
const EXPANDED = 281;
const TAB_BAR = 44;

export const COLLECT_GRID: LMPagedGrid = { columns: 3, aspect: 3 / 4, rowGap: 3, columnGap: 3, padding: 12 };

/** One video tile: a feed video or a creator's ranking row. */
export function LMBrushVideoMyCollectItem({ feed, row }: { feed?: LMBrushVideoDataListBean | null; row?: Records | null }) {
  // With both props given, the feed video decides the cover and the count; with neither, both are
  // empty strings.
  return (
    <span className="lm-bvm-tile" data-testid="brush-collect-item">
      <LMCachedNetworkImage url={tileCover({ feed, row })} width="100%" height="100%" placeholderType={2} className="lm-bvm-tile-cover" />
      <span className="lm-bvm-tile-strip">
        <AssetImg name="icon_jk_sp_a" className="lm-bvm-tile-icon" />
        <span className="lm-bvm-tile-count" data-testid="brush-collect-count">
          {tileCount({ feed, row })}
        </span>
      </span>
    </span>
  );
}

const openCreator = (r: LMFollowAnchorDataBean) => void LMNavigator.pushNamed(R.LMBrushVideoAnchorInfoPage, r.anchorId ?? '');

/** Reloads page 1 when the feed reports a change of this kind. */
function useReloadOn<Row>(kind: 'follow' | 'collect', list: PagedList<Row>) {
  const c = list.controller;
  // One shared notifier reports follows and collections alike, so each list filters by kind: 1
  // refreshes the creators, 2 the grid, and another kind neither. Both lists stay mounted, so the
  // one on the hidden tab is refreshed too.
  useNotifier(LMVideoCollectInfoUpdateNotifier.instance, () => {
    if (reloadsOn(LMVideoCollectInfoUpdateNotifier.instance.kind) === kind) void c.refresh();
  });
}

interface ListProps {
  /** The header drawn over the list, in units: the list starts below it. */
  top: number;
  /**
   * Reports CSS pixels, not the design units of the header height; the page divides by uPx()
   * before it compares the two.
   */
  onScroll: (px: number) => void;
}

/**
 * Scroll container shared by both lists. It hands the header height to the stylesheet as a
 * variable, while the spacer each list renders as its own header keeps the first row clear of the
 * header drawn above it.
 */
function ListHost({ top, onScroll, testId, children }: ListProps & { testId: string; children: ReactNode }) {
  return (
    <IonContent className="lm-bvm-list" data-testid={testId} scrollEvents onIonScroll={(e) => onScroll(e.detail.scrollTop)} style={{ '--lm-bvm-top': u(top) } as CSSProperties}>
      {children}
    </IonContent>
  );
}

export function LMBrushVideoMyFollowPage(p: ListProps) {
  const { t } = useTranslation();
  const list = usePagedList(FOLLOW_POLICY, loadFollowed);
  useReloadOn('follow', list);
  // A pill flips its row's flag in place; the row stays until page 1 loads again.
  const [, redraw] = useState(0);
  // Waits for the server before touching the row: only status 0 flips the flag, so a refused or
  // failed request leaves the pill as it was. The row object is changed in place, which React
  // cannot notice, so the counter forces the redraw. Unlike setFollow, toggleFollow raises no
  // notifier, so this list is not reloaded and an unfollowed creator can be followed again from
  // the same row.
  const pill = useCallback(async (row: LMFollowAnchorDataBean) => {
    if (await toggleFollow(row.anchorId ?? '', row.isFollow)) {
      row.isFollow = !row.isFollow;
      redraw((n) => n + 1);
    }
  }, []);
  return (
    <ListHost {...p} testId="brush-my-follow">
      <LMPagedList<LMFollowAnchorDataBean>
        list={list}
        header={<div style={{ height: u(p.top) }} />}
        rowHeight={64}
        rowKey={(r, i) => r.anchorId ?? i}
        empty={<LMEmptyContainer image="img_follow_empty" text={t('EmptyFollowAnchor')} />}
        renderRow={(r) => (
          <div
            role="button"
            tabIndex={0}
            className="lm-bvm-follow-row"
            data-testid="brush-follow-row"
            onClick={() => openCreator(r)}
            onKeyDown={(e) => e.key === 'Enter' && openCreator(r)}
          >
            <LMCachedNetworkImage url={r.avatar} width={40} height={40} className="lm-bvm-follow-avatar" />
            <span className="lm-bvm-follow-name">{r.nickname ?? ''}</span>
            <LMCachedNetworkImage url={r.flagIcon} width={16} height={16} className="lm-bvm-follow-flag" />
            <button
              type="button"
              className={`lm-bvm-pill ${r.isFollow ? 'lm-bvm-pill-on' : ''}`}
              data-testid="brush-follow-pill"
              onClick={(e) => {
                // The pill sits inside a row that opens the creator on click; without this, one
                // click would do both.
                e.stopPropagation();
                void pill(r);
              }}
            >
              {t(r.isFollow ? 'Followed' : 'Follow')}
            </button>
          </div>
        )}
      />
    </ListHost>
  );
}

/**
 * The policy asks for the whole grid at once, so loadMore is off. A tapped tile passes its index
 * together with the rows array, and the two must belong to the same array for the player to open
 * the right video.
 */
export function LMBrushVideoMyCollectPage(p: ListProps) {
  const { t } = useTranslation();
  const list = usePagedList(COLLECT_POLICY, loadCollected);
  useReloadOn('collect', list);
  const { rows } = list;
  return (
    <ListHost {...p} testId="brush-my-collect">
      <LMPagedList<LMBrushVideoDataListBean>
        list={list}
        header={<div style={{ height: u(p.top) }} />}
        grid={COLLECT_GRID}
        loadMore={false}
        rowKey={(r, i) => r.id ?? i}
        empty={<LMEmptyContainer image="icon_no_nor_a" text={t('EmptyCollect')} />}
        renderRow={(r, index) => (
          // The player gets the grid's own list, so what it changes shows here too.
          <button type="button" className="lm-bvm-tile-button" onClick={() => void LMNavigator.pushNamed(R.LMBrushMyCollectVideoPage, { data: rows as LMBrushVideoDataListBean[], index })}>
            <LMBrushVideoMyCollectItem feed={r} />
          </button>
        )}
      />
    </ListHost>
  );
}

/**
 * Both lists stay mounted and are only hidden by tab. Scrolling flows one way: a list reports its
 * offset, the page derives the collapse from the active tab's offset, and the header's shift and
 * the title bar follow from that.
 */
export function LMBrushVideoMyPage() {
  const { t } = useTranslation();
  const [titles] = useState(() => [t('Follow'), t('Favorite')]);
  const [profile, setProfile] = useState(() => LMUserInfo.cached());
  // The callback reads the cache again, so an updater must store the profile before it notifies.
  useNotifier(LMUserInfoUpdateNotifier.instance, () => setProfile(LMUserInfo.cached()));
  const [tab, setTab] = useState(0);
  // Pixel offsets of the creators and the collection, kept apart so that a tab change puts the
  // header where the newly shown list stands.
  const [offsets, setOffsets] = useState<[number, number]>([0, 0]);
  const inset = useMemo(topInsetUnits, []);
  const expanded = inset + EXPANDED;
  // How far the header moves up, in units. The inset cancels out, leaving a limit of 225: at 2
  // pixels per unit, 400 pixels of scroll give 200, and 600 give 300, cut to 225. There is no
  // lower limit, so a negative offset moves the header down.
  const collapse = Math.min(offsets[tab] / uPx(), expanded - inset - TOOLBAR);
  const scrolled = meTitleShown(collapse);
  // The updater form works on the latest pair, so a report from one list keeps the other's offset.
  const report = (i: 0 | 1) => (px: number) => setOffsets((o) => (i === 0 ? [px, o[1]] : [o[0], px]));
  // With an inset of 20 this is 20 + 281 + 44 = 345. The header's height and both lists' spacers
  // share the value, so unscrolled rows begin at the header's lower edge.
  const top = expanded + TAB_BAR;
  return (
    <div className="lm-bvm" data-testid="brush-my-page" data-scrolled={scrolled ? '1' : '0'}>
      <div className="lm-bvm-lists">
        <div className="lm-bvm-pane" hidden={tab !== 0}>
          <LMBrushVideoMyFollowPage top={top} onScroll={report(0)} />
        </div>
        <div className="lm-bvm-pane" hidden={tab !== 1}>
          <LMBrushVideoMyCollectPage top={top} onScroll={report(1)} />
        </div>
      </div>
      <div className="lm-bvm-head" style={{ height: u(top), transform: `translateY(calc(var(--u) * ${-collapse}))` }}>
        <div className="lm-bvm-bg" style={{ height: u(expanded), paddingTop: u(inset + 40) }}>
          <span className="lm-bvm-avatar">
            <LMCachedNetworkImage url={profile?.accountPic} width={70} height={70} className="lm-bvm-avatar-img" />
          </span>
          <span className="lm-bvm-name" data-testid="brush-my-name">
            {profile?.nickname ?? ''}
          </span>
          <span className="lm-bvm-code" data-testid="brush-my-code">
            {`${t('InvitationCode')}：${profile?.invitationCode ?? ''}`}
          </span>
        </div>
        <div className="lm-bvm-tabs" role="tablist">
          {titles.map((title, i) => (
            <button key={title} type="button" role="tab" aria-selected={i === tab} data-testid={`brush-my-tab-${i}`} className={`lm-bvm-tab ${i === tab ? 'lm-bvm-tab-on' : ''}`} onClick={() => setTab(i)}>
              {title}
            </button>
          ))}
        </div>
      </div>
      <FeedTitleBar inset={inset} scrolled={scrolled} title={profile?.nickname ?? ''} backIcon="icon_return" backDisc testId="brush-my" />
    </div>
  );
}
