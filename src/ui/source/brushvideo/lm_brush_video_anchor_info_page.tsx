// The feed's page about one creator: a collapsing header with the follow button and three figures
// over the creator's videos. A video the feed knows opens the collected player on it alone; any
// other opens the video detail.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LMNavigator, type RouteProps } from '../../../navigator/lm_navigator';
import { R } from '../../../lm_routes';
import { LMConstant } from '../../../common/lm_constant';
import { LMHelps } from '../../../common/lm_helps';
import { LatestOnly } from '../../../common/lm_latest';
import { HttpUtils } from '../../../utils/lm_http_util';
import { LMVideoCollectInfoUpdateNotifier } from '../../../notifier/lm_notifiers';
import { LMAnchorDetailBean, type LMAnchorDetailData } from '../../../bean/lm_anchor_detail_bean';
import { LMDownloadVideoInfoBean } from '../../../bean/lm_download_video_info_bean';
import type { Records } from '../../../bean/lm_video_bean';
import { IonContent } from '../../../widget/ionic/ion_content';
import { LMCachedNetworkImage } from '../../../widget/lm_base_widget';
import { LMEmptyContainer } from '../../../widget/lm_empty_widget';
import { LMLoading } from '../../../widget/lm_loading';
import { LMPagedList, usePagedList } from '../../../widget/lm_paged_list';
import { u, uPx } from '../../../widget/lm_size';
import { COLLECT_GRID, LMBrushVideoMyCollectItem } from './lm_brush_video_my_page';
import { ANCHOR_EXPANDED, ANCHOR_VIDEOS_POLICY, anchorTitleShown, anchorVideosLoader, toggleFollow, topInsetUnits } from './lm_brush_video_my_logic';
import { FeedTitleBar } from './lm_feed_title_bar';
import './lm_brush_video_anchor_info_page.css';

/** Opens one video: the collected player when the feed has it, else the video detail. */
async function openVideo(id: string | null, alive: () => boolean): Promise<void> {
  LMLoading.show();
  try {
    const b = await HttpUtils.getInstance().ask(LMConstant.getDownloadVideoInfo, { vid: id ?? '' }, LMDownloadVideoInfoBean.fromJson);
    LMLoading.dismiss();
    if (!alive()) return;
    if (b.data) void LMNavigator.pushNamed(R.LMBrushMyCollectVideoPage, { data: [b.data], index: 0 });
    else LMHelps.pushVideoDetail(id ?? '');
  } catch {
    LMLoading.dismiss();
  }
}

/** The page's run: replies after it ended reach nobody. */
function usePageRun(): LatestOnly {
  const [latest] = useState(() => new LatestOnly(false));
  useEffect(() => {
    latest.start();
    return () => latest.end();
  }, [latest]);
  return latest;
}

/** Only a status-0 reply keeps its data; anything else leaves the header empty. */
function useAnchorDetail(anchorId: string | null, latest: LatestOnly) {
  const [detail, setDetail] = useState<LMAnchorDetailData | null>(null);
  useEffect(() => {
    if (anchorId === null) return;
    const turn = latest.take('detail');
    HttpUtils.getInstance()
      .ask(LMConstant.anchorVideoDetail, { anchorId }, LMAnchorDetailBean.fromJson, { cancelToken: turn.signal })
      .then(
        (b) => {
          if (turn.current() && b.status === 0 && b.data) setDetail(b.data);
        },
        () => undefined,
      );
  }, [anchorId, latest]);
  return [detail] as const;
}

export function LMBrushVideoAnchorInfoPage({ args }: RouteProps<string | undefined>) {
  const { t } = useTranslation();
  const anchorId = typeof args === 'string' ? args : null;
  const latest = usePageRun();
  const [detail] = useAnchorDetail(anchorId, latest);
  const load = useMemo(() => anchorVideosLoader(anchorId ?? ''), [anchorId]);
  const list = usePagedList(ANCHOR_VIDEOS_POLICY, load, { auto: anchorId !== null, closesOverlay: true });
  const inset = useMemo(topInsetUnits, []);
  const [offset, setOffset] = useState(0);
  // The follow flag flips in the detail record itself.
  const [, setFollowVersion] = useState(0);
  const scrolled = anchorTitleShown(offset / uPx(), inset);

  const follow = useCallback(async () => {
    if (!detail || anchorId === null) return;
    const was = detail.follow === true;
    if (await toggleFollow(anchorId, was)) {
      if (!latest.running) return;
      detail.follow = !was;
      setFollowVersion((n) => n + 1);
      LMVideoCollectInfoUpdateNotifier.instance.notify(1);
    }
  }, [anchorId, detail, latest]);

  const figure = (n: number | null | undefined) => LMHelps.numPlayChange(n ?? 0);
  const following = detail?.follow === true;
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
        <button type="button" className={`lm-bva-follow ${following ? 'lm-bva-follow-on' : ''}`} data-testid="brush-anchor-follow" onClick={() => void follow()}>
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
              <button type="button" className="lm-bvm-tile-button" onClick={() => void openVideo(r.id, () => latest.running)}>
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
