// The blocks of the video-with-goods detail, top to bottom, and the creator bar under them.
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { LMHelps } from '../../common/lm_helps';
import { Keys } from '../../common/lm_keys';
import { argbCss } from '../../common/lm_statics';
import { LMCachedNetworkImage } from '../../widget/lm_base_widget';
import { musicButtonShown, useMusicRowPlayer } from '../../widget/lm_audio_player';
import type { LMToggle } from '../../widget/lm_detail_toggles';
import type { LMVideoDataItem, Music } from '../../bean/lm_video_bean';
import { AssetImg, RegionFlag, present } from '../item/lm_item_parts';
import type { VideoDeliveryDetailModel } from './lm_video_delivery_detail_model';
import { countCards, releaseDate } from './lm_video_delivery_detail_rules';
import { LMVideoDeliveryDetailGoodItem } from './lm_video_delivery_detail_good_item';
import * as act from './lm_video_delivery_detail_actions';

interface BodyProps {
  detail: LMVideoDataItem;
  model: VideoDeliveryDetailModel;
}

export function VideoDeliveryDetailBody({ detail: d, model }: BodyProps) {
  return (
    <>
      <VideoCard detail={d} />
      <Counts detail={d} />
      <Goods detail={d} />
      {d.label && d.label.length > 0 && <Topics names={d.label} />}
      {d.music && <MusicCard music={d.music} model={model} />}
    </>
  );
}

function VideoCard({ detail: d }: { detail: LMVideoDataItem }) {
  const { t } = useTranslation();
  const playable = !Keys.auditSwitch.get();
  return (
    <div className="vg-card vg-video" data-testid="vg-video">
      <div className="vg-cover">
        <LMCachedNetworkImage url={d.cover ?? ''} width={146} height={196} fit="cover" errorImg="icon_video_bg" />
        {playable && (
          <button type="button" className="vg-play" data-testid="vg-play" aria-label="play" onClick={() => act.openVideo(d.playUrl)}>
            <AssetImg name="icon_bofan_b" className="vg-play-icon" />
          </button>
        )}
      </div>
      <div className="vg-video-col">
        <div className="vg-desc" data-testid="vg-desc">
          {d.desc ?? ''}
        </div>
        <div className="vg-labels">
          <RegionFlag url={d.flagIco} className="vg-flag" />
          {present(d.categoryName) && <span className="vg-category vg-one">{LMHelps.breakWord(d.categoryName)}</span>}
        </div>
        <div className="vg-line" data-testid="vg-duration">
          {t('VideoDuration')}：<span className="vg-num">{LMHelps.durationTransform(d.video?.duration ?? 0)}</span>
        </div>
        <div className="vg-line" data-testid="vg-release">
          {t('ReleaseTime')}：<span className="vg-num">{releaseDate(d.createTime)}</span>
        </div>
        <div className="vg-divider" />
        <button type="button" className="vg-copy" data-testid="vg-copy" onClick={() => act.copyLink(d.playUrl)}>
          {t('CopyLink')}
        </button>
      </div>
    </div>
  );
}

function Counts({ detail: d }: { detail: LMVideoDataItem }) {
  const { t } = useTranslation();
  return (
    <div className="vg-counts" data-testid="vg-counts">
      {countCards(d).map((c) => (
        <div key={c.key} className="vg-card vg-count" data-testid={`vg-count-${c.key}`}>
          <div className="vg-count-head">
            <AssetImg name={c.icon} className="vg-count-icon" />
            <span>{t(c.key)}</span>
          </div>
          <div className="vg-count-row">
            <span className="vg-count-value vg-num vg-one">{c.count}</span>
            {c.change && (
              <span className="vg-change vg-num" data-testid="vg-change" data-icon={c.change.icon} style={{ color: argbCss(c.change.color) }}>
                <AssetImg name={c.change.icon} className="vg-change-icon" />
                {c.change.text}
              </span>
            )}
          </div>
        </div>
      ))}
    </div>
  );
}

function Goods({ detail: d }: { detail: LMVideoDataItem }) {
  const { t } = useTranslation();
  const goods = d.productList ?? [];
  return (
    <div className="vg-card" data-testid="vg-goods">
      <div className="vg-section-title">{t('VideoDeliverDetailAssociatedGoods')}</div>
      {goods.map((g, i) => (
        <Fragment key={`${g.goodsId ?? ''}-${i}`}>
          {i > 0 && <div className="vg-good-divider" />}
          <LMVideoDeliveryDetailGoodItem item={g} />
        </Fragment>
      ))}
    </div>
  );
}

function Topics({ names }: { names: string[] }) {
  const { t } = useTranslation();
  return (
    <div className="vg-card" data-testid="vg-topics">
      <div className="vg-section-title">{t('VideoTopic')}</div>
      <div className="vg-chips">
        {names.map((n, i) => (
          <span key={i} className="vg-chip" data-testid="vg-chip">
            {n}
          </span>
        ))}
      </div>
    </div>
  );
}

function MusicCard({ music, model }: { music: Music; model: VideoDeliveryDetailModel }) {
  const { t } = useTranslation();
  const { isPlaying, toggle } = useMusicRowPlayer(model.player, music.mid ?? model.vid ?? '', music.playUrl);
  return (
    <div className="vg-card" data-testid="vg-music">
      <div className="vg-section-title">{t('VideoMusic')}</div>
      <div className="vg-music-row">
        <div className="vg-music-cover">
          <LMCachedNetworkImage url={music.cover ?? ''} width={56} height={56} fit="cover" errorImg="icon_music_bg" />
          <span className="vg-music-time vg-num">{LMHelps.durationTransform(music.duration ?? 0)}</span>
        </div>
        <div className="vg-music-col">
          <div className="vg-one vg-music-title">{music.title ?? ''}</div>
          <div className="vg-music-author">
            <span className="vg-one">{music.author ?? ''}</span>
            {present(music.playUrl) && musicButtonShown() && (
              <button
                type="button"
                className="vg-music-play"
                data-testid="vg-music-play"
                style={{ background: argbCss(isPlaying ? 0xff999999 : 0xffff8f4b) }}
                onClick={() => void toggle()}
              >
                {t(isPlaying ? 'Stop' : 'Play')}
              </button>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

export function CreatorBar({ detail: d, monitor, model }: { detail: LMVideoDataItem; monitor: LMToggle; model: VideoDeliveryDetailModel }) {
  const { t } = useTranslation();
  const a = d.author;
  const uid = a?.uid ?? '';
  const open = () => act.openCreator(model, uid);
  return (
    <div
      className="vg-creator"
      role="button"
      tabIndex={0}
      data-testid="vg-creator"
      onClick={open}
      // Only a key pressed on the bar itself: the pill inside takes its own.
      onKeyDown={(e) => e.target === e.currentTarget && e.key === 'Enter' && open()}
    >
      <LMCachedNetworkImage url={a?.avatar ?? ''} width={40} height={40} fit="cover" errorImg="icon_default_avatar" className="vg-avatar" />
      <div className="vg-creator-col">
        <div className="vg-one vg-creator-name">{a?.nickname ?? ''}</div>
        <div className="vg-creator-figures" data-testid="vg-creator-figures">
          <span className="vg-num">{a?.followerCount ?? ''}</span> {t('Fan')}
          <span className="vg-creator-gap" />
          <span className="vg-num">{a?.videoCount ?? ''}</span> {t('Videos')}
        </div>
      </div>
      <button
        type="button"
        className={`vg-monitor ${monitor.on ? 'vg-monitor-on' : ''}`}
        data-testid="vg-monitor"
        data-on={monitor.on}
        onClick={(e) => {
          // The pill takes its own tap; the bar around it does not.
          e.stopPropagation();
          monitor.toggle();
        }}
      >
        <AssetImg name={monitor.on ? 'icon_add_a' : 'icon_add'} className="vg-monitor-icon" />
        {t(monitor.on ? 'Monitored' : 'Monitor')}
      </button>
    </div>
  );
}
