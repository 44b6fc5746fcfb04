// The blocks of the video-with-goods detail, top to bottom, and the creator bar under them.
import { Fragment } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMHelps } from '../../common/lm_helps';
import { Keys } from '../../common/lm_keys';
import { argbCss } from '../../common/lm_statics';
import { LMCachedNetworkImage } from '../../widget/lm_base_widget';
import { musicButtonShown } from '../../widget/lm_audio_player';
import type { LMToggle } from '../../widget/lm_detail_toggles';
import type { LMVideoDataItem, Music } from '../../bean/lm_video_bean';
import { AssetImg, RegionFlag, present } from '../item/lm_item_parts';
import type { VideoDeliveryDetailModel } from './lm_video_delivery_detail_model';
import { countCards, releaseDate } from './lm_video_delivery_detail_rules';
import { LMVideoDeliveryDetailGoodItem } from './lm_video_delivery_detail_good_item';
import { DetailCreatorBar, DetailMusicCard } from '../item/lm_detail_parts';
import * as act from './lm_video_delivery_detail_actions';

/**
 * The model travels with the record because the music card needs its player and its video id.
 */
interface BodyProps {
  detail: LMVideoDataItem;
  model: VideoDeliveryDetailModel;
}

/**
 * Topics and music drop out when the record has none, while the goods card is drawn even without
 * goods. The comparison with 0 matters: a bare length would make React print "0" for an empty
 * topic list.
 */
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

/**
 * Missing texts become empty and a missing duration counts as 0, so the lines keep their places;
 * the category label is left out when it is empty.
 */
function VideoCard({ detail: d }: { detail: LMVideoDataItem }) {
  const { t } = useTranslation();
  // With the audit switch on, only the play button goes; the cover and the copy button stay. The
  // switch is read at each draw.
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

/**
 * A card's key serves three ends: React key, translation key and the end of the test id, so
 * renaming one in countCards changes the label lookup too. A null change draws no badge. The
 * colour is an ARGB number, which argbCss turns into a CSS value.
 */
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
  // A null list is treated as an empty one: the card then shows its title alone.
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

/**
 * Expects at least one name, which the body checks before drawing it. The index is the key, since
 * the same topic may appear twice.
 */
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

/**
 * The pill needs both a play address and musicButtonShown(); without either, the card is drawn
 * without it. Its colour depends on the playing state: grey (0xff999999) while playing, orange
 * (0xffff8f4b) otherwise. The player comes from the model, so deactivate() can stop it from
 * outside the card.
 */
function MusicCard({ music, model }: { music: Music; model: VideoDeliveryDetailModel }) {
  // The id falls back from the music's own to the video's, then to an empty text.
  const m = { id: music.mid ?? model.vid ?? '', cover: music.cover, duration: music.duration, title: music.title, author: music.author, playUrl: music.playUrl };
  return <DetailMusicCard prefix="vg" music={m} player={model.player} pill={present(music.playUrl) && musicButtonShown()} pillColor={(playing) => argbCss(playing ? 0xff999999 : 0xffff8f4b)} />;
}

/**
 * The page draws this only when creatorBarShown finds a creator id, so the empty id in onOpen is
 * just a fallback for the type. Opening goes through openCreator, which releases the music player
 * before the creator detail is pushed.
 */
export function CreatorBar({ detail: d, monitor, model }: { detail: LMVideoDataItem; monitor: LMToggle; model: VideoDeliveryDetailModel }) {
  const { t } = useTranslation();
  const a = d.author;
  // Built here and passed in as one node; an absent count leaves its number empty while the label
  // stays.
  const figures = (
    <>
      <span className="vg-num">{a?.followerCount ?? ''}</span> {t('Fan')}
      <span className="vg-creator-gap" />
      <span className="vg-num">{a?.videoCount ?? ''}</span> {t('Videos')}
    </>
  );
  return <DetailCreatorBar prefix="vg" avatar={a?.avatar} name={a?.nickname} figures={figures} monitor={monitor} onOpen={() => act.openCreator(model, a?.uid ?? '')} />;
}
