// The sections of the video detail page, top to bottom, and the creator bar under them.
import { Suspense, lazy } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMHelps } from '../../common/lm_helps';
import { chunk } from '../../common/lm_chunk';
import { argbCss } from '../../common/lm_statics';
import { LMCachedNetworkImage } from '../../widget/lm_base_widget';
import { LMDetailBanners } from '../../widget/lm_detail_banners';
import type { LMToggle } from '../../widget/lm_detail_toggles';
import type { LMVideoDetailData, LMVmusic } from '../../bean/lm_video_detail_bean';
import { LMVideoItem } from '../item/lm_video_item';
import { DetailCreatorBar, DetailMusicCard } from '../item/lm_detail_parts';
import { AssetImg, RegionFlag, present } from '../item/lm_item_parts';
import type { VideoDetailsModel, VideoDetailsView } from './video_details_model';
import { figureChange, musicPreviewShown, playOverlayShown, ratioBar, releaseTime, trendShown } from './video_details_rules';
import * as act from './video_details_actions';

// A chunk that failed to arrive is asked for again at the next use.
const TrendChart = lazy(() => chunk(() => import('./video_details_chart')));

/**
 * The detail is passed beside the view, although the view holds it too, because here it is known
 * not to be null.
 */
interface BodyProps {
  view: VideoDetailsView;
  detail: LMVideoDetailData;
  model: VideoDetailsModel;
}

/**
 * Banners, topics, music and similar videos drop out whole when there is nothing to put in them,
 * leaving no empty card. The video card, the figures and the ratios are drawn for every detail,
 * with 0 or empty text for absent values.
 */
export function VideoDetailsBody({ view, detail: d, model }: BodyProps) {
  // The age of the video is measured against the clock at each draw, and no timer runs here: a
  // video passing 24 hours while the screen is open gets its trend at the next draw. The chart's
  // chunk is first asked for when that section is drawn.
  return (
    <>
      <VideoCard detail={d} videoId={model.videoId ?? ''} />
      <Figures detail={d} />
      {view.banners.length > 0 && <LMDetailBanners banners={view.banners} event="event_video_deatail_banner" prefix="vd" />}
      {trendShown(d.tiktokCreateTime, view.chartSeries, Date.now()) && <PlayTrend view={view} model={model} />}
      {d.channelList && d.channelList.length > 0 && <Topics names={d.channelList.map((c) => c.name ?? '')} />}
      {d.vmusic && <MusicCard music={d.vmusic} model={model} />}
      <Ratios detail={d} />
      {view.similarVideos.length > 0 && <SimilarVideos view={view} model={model} />}
    </>
  );
}

/**
 * `videoId` is the id from the route, which the play sequence passes on to the feed. The play
 * button exists only while the overlay rule allows it; otherwise the cover is a plain image. The
 * label row needs a flag or at least one label. Labels are keyed by position because their names
 * may be absent or repeat.
 */
function VideoCard({ detail: d, videoId }: { detail: LMVideoDetailData; videoId: string }) {
  const { t } = useTranslation();
  return (
    <div className="vd-card vd-video" data-testid="vd-video">
      <div className="vd-cover">
        <LMCachedNetworkImage url={d.cover ?? ''} width={110} height={146} fit="cover" errorImg="icon_video_bg" />
        {playOverlayShown() && (
          <button type="button" className="vd-play" data-testid="vd-play" aria-label="play" onClick={() => act.playSequence(videoId, d)}>
            <AssetImg name="icon_bofan_b" className="vd-play-icon" />
          </button>
        )}
      </div>
      <div className="vd-video-col">
        <div className="vd-desc" data-testid="vd-desc">
          {d.desc ?? ''}
        </div>
        {(present(d.regionFlagIco) || d.label.length > 0) && (
          <div className="vd-labels" data-testid="vd-labels">
            <RegionFlag url={d.regionFlagIco} className="vd-flag" />
            {d.label.map((l, i) => (
              <span key={i} className="vd-label">
                {l.name ?? ''}
              </span>
            ))}
          </div>
        )}
        <div className="vd-line" data-testid="vd-duration">
          {t('VideoDuration')}：<span className="vd-num">{LMHelps.durationTransform(d.duration ?? 0)}</span>
        </div>
        <div className="vd-line" data-testid="vd-release">
          {t('ReleaseTime')}：<span className="vd-num">{releaseTime(d.tiktokCreateTime)}</span>
        </div>
        <div className="vd-divider" />
        <button type="button" className="vd-copy" data-testid="vd-copy" onClick={() => act.copyLink(d.url)}>
          {t('CopyLink')}
        </button>
      </div>
    </div>
  );
}

/**
 * `key` serves as translation key and as the ending of the test id, so renaming one changes both.
 * `as const` keeps `count` and `change` as literal field names, which lets the compiler check them
 * against the detail when they index it.
 */
const FIGURES = [
  { key: 'Play', icon: 'icon_bofan_a', count: 'playCount', change: 'playCountChange' },
  { key: 'Like', icon: 'icon_fav', count: 'diggCount', change: 'diggCountChange' },
  { key: 'Comment', icon: 'icon_xiaoxi', count: 'commentCount', change: 'commentCountChange' },
  { key: 'Share', icon: 'icon_share', count: 'shareCount', change: 'shareCountChange' },
] as const;

function Figures({ detail: d }: { detail: LMVideoDetailData }) {
  const { t } = useTranslation();
  return (
    <div className="vd-figures" data-testid="vd-figures">
      {FIGURES.map((f) => {
        // Null for a change of 0 or an absent one, and then no badge is drawn. A change of -1500
        // gives the down icon and '1.5K' in green beside the count.
        const change = figureChange(d[f.change]);
        return (
          <div key={f.key} className="vd-card vd-figure" data-testid={`vd-figure-${f.key}`}>
            <div className="vd-figure-head">
              <AssetImg name={f.icon} className="vd-figure-icon" />
              <span>{t(f.key)}</span>
            </div>
            <div className="vd-figure-row">
              <span className="vd-figure-count vd-num">{LMHelps.numPlayChange(d[f.count] ?? 0)}</span>
              {change && (
                <span className="vd-change vd-num" data-testid="vd-change" data-icon={change.icon} style={{ color: argbCss(change.color) }}>
                  <AssetImg name={change.icon} className="vd-change-icon" />
                  {change.text}
                </span>
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}

/**
 * A tap lights its segment at once, but the series is replaced only when the reply brings data.
 * Until then the bars still show the previous interval, and they stay if the request fails.
 */
function PlayTrend({ view, model }: { view: VideoDetailsView; model: VideoDetailsModel }) {
  const { t } = useTranslation();
  // The interval string is request parameter, translation key and test id in one. The lit segment
  // is not disabled, because tapping it again is how its series is asked for anew.
  const segment = (interval: '7d' | '30d', lit: boolean) => (
    <button
      type="button"
      className={`vd-seg ${lit ? 'vd-seg-on' : ''}`}
      data-testid={`vd-seg-${interval}`}
      aria-pressed={lit}
      onClick={() => model.selectInterval(interval)}
    >
      {t(interval)}
    </button>
  );
  // Both segments read the same flag, one of them negated, so exactly one is lit. The Suspense
  // boundary wraps the chart alone, which keeps the title and the switch usable while the chunk
  // loads. `data-points` exposes the number of points, which cannot be read from the chart's
  // canvas.
  return (
    <div className="vd-card vd-trend" data-testid="vd-trend" data-points={view.chartSeries[0]?.data.length ?? 0}>
      <div className="vd-trend-head">
        <span className="vd-trend-title">{t('PlayTrend')}</span>
        <div className="vd-switch">
          {segment('7d', view.isSevenDays)}
          {segment('30d', !view.isSevenDays)}
        </div>
      </div>
      <div className="vd-trend-chart">
        <Suspense fallback={<div className="vd-trend-wait" />}>
          <TrendChart series={view.chartSeries} testId="vd-chart" />
        </Suspense>
      </div>
    </div>
  );
}

/**
 * Chips are keyed by position, since two topics may share a name. A topic without a name arrives
 * as empty text and still takes a chip.
 */
function Topics({ names }: { names: string[] }) {
  const { t } = useTranslation();
  return (
    <div className="vd-card" data-testid="vd-topics">
      <div className="vd-section-title">{t('VideoTopic')}</div>
      <div className="vd-chips">
        {names.map((n, i) => (
          <span key={i} className="vd-chip">
            {n}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * The player comes from the model because the actions release it through `deactivate()` before
 * they open another screen. One created here would be out of their reach, and its sound could go
 * on after leaving.
 */
function MusicCard({ music, model }: { music: LMVmusic; model: VideoDetailsModel }) {
  // Music without an id borrows the video's id. The fallback covers null and undefined only, so an
  // empty music id is kept as it is.
  const m = { id: music.id ?? model.videoId ?? '', cover: music.coverMedium, duration: music.duration, title: music.title, author: music.authorName, playUrl: music.playUrl };
  // The preview rule governs the button alone: without a link to play, the card still shows cover,
  // title and author.
  return <DetailMusicCard prefix="vd" music={m} player={model.player} pill={musicPreviewShown(music)} />;
}

/**
 * The `rate` fields hold percentages, not fractions: 5.5 means 5.5%.
 */
const RATIOS = [
  { key: 'Like/Play', rate: 'likeRate', color: 0xffff7070 },
  { key: 'Comment/Play', rate: 'commentRate', color: 0xff51b2ff },
  { key: 'Share/Play', rate: 'shareRate', color: 0xffffc910 },
] as const;

function Ratios({ detail: d }: { detail: LMVideoDetailData }) {
  const { t } = useTranslation();
  return (
    <div className="vd-card vd-ratios" data-testid="vd-ratios">
      {RATIOS.map((r) => {
        // A rate of 5.5 gives a fill of 0.055, hence a width of 5.5% and the text '5.50%'. A rate
        // of 150 stops at full width but still reads '150.00%'.
        const bar = ratioBar(d[r.rate]);
        // One colour for both the dot and the fill, so that a row's bar can be matched to its
        // label.
        const color = argbCss(r.color);
        return (
          <div key={r.key} className="vd-ratio" data-testid="vd-ratio">
            <span className="vd-ratio-dot" style={{ background: color }} />
            <span className="vd-ratio-label">{t(r.key)}</span>
            <span className="vd-ratio-bar">
              <span className="vd-ratio-fill" data-fill={bar.fill} style={{ width: `${bar.fill * 100}%`, background: color }} />
            </span>
            <span className="vd-ratio-text vd-num">{bar.text}</span>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The position is part of each row's key because an id may be null or occur twice. A row is a div
 * acting as a button, so it needs its own tab stop and Enter handler, which a real button would
 * bring along. Opening a row or the full list releases the music player first.
 */
function SimilarVideos({ view, model }: { view: VideoDetailsView; model: VideoDetailsModel }) {
  const { t } = useTranslation();
  return (
    <div className="vd-similar" data-testid="vd-similar">
      <div className="vd-similar-head">
        <span className="vd-section-title">{t('SimilarVideos')}</span>
        <button type="button" className="vd-more" data-testid="vd-more" onClick={() => act.openSimilarList(model)}>
          {t('More')}
          <AssetImg name="icon_run_a" className="vd-more-icon" />
        </button>
      </div>
      {view.similarVideos.map((v, i) => (
        <div key={`${v.id ?? ''}-${i}`} role="button" tabIndex={0} className="vd-similar-row" data-testid="vd-similar-row" onClick={() => act.openVideo(model, v.id)} onKeyDown={(e) => e.key === 'Enter' && act.openVideo(model, v.id)}>
          <LMVideoItem item={v} />
        </div>
      ))}
    </div>
  );
}

/**
 * Goes into the page's footer rather than the body, which is why it is exported separately and
 * receives the monitor toggle made by the route.
 */
export function CreatorBar({ detail: d, monitor, model }: { detail: LMVideoDetailData; monitor: LMToggle & { available: boolean }; model: VideoDetailsModel }) {
  const { t } = useTranslation();
  // May be absent: the counts then read 0 and the avatar is missing, while the name still shows
  // because it comes from the detail itself.
  const a = d.vanchor;
  const figures = (
    <>
      <span className="vd-num">{LMHelps.numPlayChange(a?.followerCount ?? 0)}</span> {t('Fan')}
      <span className="vd-creator-gap" />
      <span className="vd-num">{LMHelps.numPlayChange(a?.likeCount ?? 0)}</span> {t('Like')}
    </>
  );
  // An unavailable toggle is passed as null instead of a disabled one. `onOpen` is set even
  // without a creator; the action checks the id itself and returns before it touches the player.
  return <DetailCreatorBar prefix="vd" avatar={a?.avatarLarger} name={d.nickname} figures={figures} monitor={monitor.available ? monitor : null} onOpen={() => act.openCreator(model, d)} />;
}
