// The feed's page about one creator: a collapsing header with the follow button and three figures
// over the creator's videos. A video the feed knows opens the collected player on it alone; any
// other opens the video detail.
import { useMemo, useState } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import type { RouteProps } from '../../../navigator/lm_navigator';
import { LMHelps } from '../../../common/lm_helps';
import type { Records } from '../../../bean/lm_video_bean';
import { IonContent } from '../../../widget/ionic/ion_content';
import { LMCachedNetworkImage } from '../../../widget/lm_base_widget';
import { LMEmptyContainer } from '../../../widget/lm_empty_widget';
import { LMPagedList, usePagedList } from '../../../widget/lm_paged_list';
import { useScreenModel } from '../../../widget/lm_screen_model';
import { u, uPx } from '../../../widget/lm_size';
import { COLLECT_GRID, LMBrushVideoMyCollectItem } from './lm_brush_video_my_page';
import { ANCHOR_EXPANDED, ANCHOR_VIDEOS_POLICY, anchorTitleShown, anchorVideosLoader, topInsetUnits } from './lm_brush_video_my_logic';
import { LMBrushVideoAnchorInfoModel } from './lm_brush_video_anchor_info_model';
import { FeedTitleBar } from './lm_feed_title_bar';
import './lm_brush_video_anchor_info_page.css';

/**
 * Two independent loads feed the page: the model fetches the header detail and the paged list
 * fetches the videos. A failed header request therefore leaves the figures at zero and the name
 * blank while the grid can still fill.
 */
export function LMBrushVideoAnchorInfoPage({ args }: RouteProps<string | undefined>) {
  const { t } = useTranslation();
  // Anything but a string counts as no creator. That null stops the header request, the list's
  // automatic load and the follow action alike.
  const anchorId = typeof args === 'string' ? args : null;
  const [{ detail }, model] = useScreenModel(() => new LMBrushVideoAnchorInfoModel(anchorId));
  // Kept until the creator changes, so the redraws caused by scrolling do not hand the list a new
  // loader each time.
  const load = useMemo(() => anchorVideosLoader(anchorId ?? ''), [anchorId]);
  const list = usePagedList(ANCHOR_VIDEOS_POLICY, load, { auto: anchorId !== null, closesOverlay: true });
  // Measured once on the first render; a later change of the inset is not picked up while the page
  // stays open.
  const inset = useMemo(topInsetUnits, []);
  // The raw scroll position in pixels. Scroll events store it in state, so the page redraws as it
  // moves.
  const [offset, setOffset] = useState(0);
  // The offset is turned into the layout's own units before the comparison, because the inset is
  // in those units. If one unit were 2 pixels, a scroll of 300 would count as 150.
  const scrolled = anchorTitleShown(offset / uPx(), inset);

  // A missing count is shown as 0, which also covers the time before the detail arrives.
  const figure = (n: number | null | undefined) => LMHelps.numPlayChange(n ?? 0);
  // The model flips this flag inside the same detail object and then sets an empty change to force
  // a redraw, so it must be read anew on each render and not memoised on `detail`. Without a
  // detail the button reads as not following, and a tap does nothing.
  const following = detail?.follow === true;
  // Built once here because both branches below use it. Its height adds the inset to the expanded
  // size, so the content keeps its room below the status bar.
  const header = (
    <div className="lm-bva-head" style={{ height: u(inset + ANCHOR_EXPANDED) }}>
      <div className="lm-bva-dark" style={{ paddingTop: u(inset + 40) }}>
        {detail?.avatarLarger ? <img className="lm-bva-blur" src={detail.avatarLarger} alt="" draggable={false} /> : null}
        <span className="lm-bva-shade" />
        <span className="lm-bva-avatar">
          <LMCachedNetworkImage url={detail?.avatarLarger ?? ''} width={70} height={70} className="lm-bva-avatar-img" />
        </span>
        <span className="lm-bva-name" data-testid="brush-anchor-name">
          {detail?.nickname ?? ''}
        </span>
        <span className="lm-bva-id" data-testid="brush-anchor-id">{`Tik Tok：${detail?.uniqueId ?? ''}`}</span>
        <button type="button" className={`lm-bva-follow ${following ? 'lm-bva-follow-on' : ''}`} data-testid="brush-anchor-follow" onClick={() => void model.follow()}>
          {t(following ? 'Followed' : 'Follow')}
        </button>
      </div>
      <div className="lm-bva-card" data-testid="brush-anchor-card">
        {(
          [
            ['Attention', detail?.followingCount],
            ['Fan', detail?.followerCount],
            ['Incense', detail?.favoritedCount],
          ] as const
        ).map(([key, n]) => (
          <span key={key} className="lm-bva-info">
            <span className="lm-bva-info-value" data-testid={`brush-anchor-${key}`}>
              {figure(n)}
            </span>
            <span className="lm-bva-info-label">{t(key)}</span>
          </span>
        ))}
      </div>
    </div>
  );

  // The title bar stands outside the scrolling content and so stays in place, while the header
  // scrolls away with the list. Both it and the `data-scrolled` mark follow the same `scrolled`
  // value.
  return (
    <div className="ion-page lm-bva" data-testid="brush-anchor-page" data-scrolled={scrolled ? '1' : '0'}>
      <IonContent className="lm-bva-content" scrollEvents onIonScroll={(e) => setOffset(e.detail.scrollTop)}>
        {anchorId === null ? (
          // Without a creator nothing is asked for: the empty header over the empty view.
          <>
            {header}
            <LMEmptyContainer image="icon_no_nor_a" />
          </>
        ) : (
          <LMPagedList<Records>
            list={list}
            header={header}
            grid={COLLECT_GRID}
            rowKey={(r, i) => r.id ?? i}
            errorType={1}
            empty={<LMEmptyContainer image="icon_no_nor_a" />}
            renderRow={(r) => (
              <button type="button" className="lm-bvm-tile-button" onClick={() => void model.openVideo(r.id)}>
                <LMBrushVideoMyCollectItem row={r} />
              </button>
            )}
          />
        )}
      </IonContent>
      <FeedTitleBar inset={inset} scrolled={scrolled} title={detail?.nickname ?? ''} backIcon="icon_return_b" testId="brush-anchor" />
    </div>
  );
}
