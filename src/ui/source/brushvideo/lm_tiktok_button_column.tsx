// The feed page's side controls: avatar with follow mark, like, collect, download and the music disc.
// It sends nothing itself: every control calls its owner's callback.
import { useEffect, useReducer, useState } from 'react';
import type { LMBrushVideoDataListBean } from '../../../bean/lm_brush_video_bean';
import { LMHelps } from '../../../common/lm_helps';
import { logDebug } from '../../../utils/lm_logger';
import { LMCachedNetworkImage } from '../../../widget/lm_base_widget';
import { u } from '../../../widget/lm_size';
import { COUNT_ANIMATION_MS, countDirection, countSlots } from './lm_like_count';
import { ColumnPlayerState } from './lm_tiktok_button_column_state';
import type { VPVideoController } from './lm_tiktok_video_controller';

/** What the column's controls call. */
export interface ColumnCallbacks {
  onFavorite: () => void;
  onCollect: () => void;
  onDownload: () => void;
  onAvatar: () => void;
  /**
   * Gets the wanted state, not the present one: tapping the mark of a followed author passes
   * false.
   */
  onFollow: (follow: boolean) => void;
  /**
   * Called at most once while a column stays mounted, even if the video loops or is played again.
   */
  onVideoEnd: () => void;
}

export interface LMTikTokButtonColumnProps extends ColumnCallbacks {
  videoInfo: LMBrushVideoDataListBean;
  player: VPVideoController;
  bottomPadding: number;
  /**
   * Passed on its own, while the follow mark, the collect mark and the like count are read from
   * `videoInfo`.
   */
  isFavorite: boolean;
}

export function LMTikTokButtonColumn(p: LMTikTokButtonColumnProps) {
  // ColumnPlayerState changes in place, which React cannot notice, so bumping this counter is what
  // makes a new `turning` show.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const end = useLatest(p.onVideoEnd);
  // Created once per mounted column, so its record of having reported the end survives rerenders.
  // It calls through `end` because `onVideoEnd` may be a new function on each render.
  const [state] = useState(() => new ColumnPlayerState(() => end.current()));
  const wrapper = p.player;
  // Only a player the window holds is listened to: reading `controller` would create one.
  const player = wrapper.player;

  useEffect(() => {
    if (!player) return;
    const onPlayer = () => {
      // Player updates also carry position changes; comparing before and after means only a flip
      // of the disc costs a render.
      const was = state.turning;
      state.changePlayer(player.value);
      if (state.turning !== was) redraw();
    };
    // Takes in the present value at once. Without it, a player that was already playing before
    // this effect ran would leave the disc still until its next update.
    onPlayer();
    return player.addListener(onPlayer);
  }, [player, state]);

  useEffect(
    () =>
      wrapper.paused.subscribe(() => {
        // Reads the wrapper's player at the moment of the change rather than the one captured at
        // render, since this effect does not rerun when the player is replaced. No player means
        // null, which stops the disc.
        state.changeAnimation(wrapper.player?.value ?? null);
        logDebug(`error-=====${wrapper.player?.value.errorDescription ?? ''}`);
        redraw();
      }),
    [wrapper, state],
  );

  const v = p.videoInfo;
  return (
    <div className="lm-tt-column" style={{ bottom: u(p.bottomPadding) }} data-testid="feed-column">
      <TikTokAvatar avatarUrl={v.author?.avatar ?? ''} isFollow={v.follow ?? false} onFollow={p.onFollow} onAvatar={p.onAvatar} />
      <LikeButton liked={p.isFavorite} count={v.statistics?.likeCount ?? '0'} onTap={p.onFavorite} />
      <div className="lm-tt-gap" />
      <IconButton icon={v.collect ? 'icon_video_collect_pre' : 'icon_video_collect'} testId="feed-collect" onTap={p.onCollect} />
      <IconButton icon="icon_video_download" testId="feed-download" onTap={p.onDownload} />
      <div className="lm-tt-gap" />
      <div className={`lm-tt-disc ${state.turning ? 'lm-tt-disc-on' : ''}`} data-testid="feed-disc" data-turning={state.turning}>
        <LMCachedNetworkImage url={v.music?.cover} defaultImg="icon_music_bg" width={50} height={50} />
      </div>
    </div>
  );
}

/**
 * A box whose identity never changes and whose content is renewed after every commit, so
 * long-lived callbacks reach the latest value without being rebuilt. Its effect must come before
 * those that may read the box: the column calls this hook above its player effect, which can
 * report the end straight away.
 */
function useLatest<T>(value: T) {
  const [ref] = useState(() => ({ current: value }));
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

function TikTokAvatar({ avatarUrl, isFollow, onFollow, onAvatar }: { avatarUrl: string; isFollow: boolean; onFollow: (f: boolean) => void; onAvatar: () => void }) {
  return (
    <div className="lm-tt-avatar">
      <button type="button" className="lm-tt-fade lm-tt-avatar-pic" data-testid="feed-avatar" onClick={onAvatar}>
        <LMCachedNetworkImage url={avatarUrl} width={44} height={44} />
      </button>
      <button
        type="button"
        className="lm-tt-follow"
        data-testid="feed-follow"
        data-follow={isFollow}
        onClick={(e) => {
          // Keeps the tap from also reaching React click handlers on the elements around it.
          e.stopPropagation();
          onFollow(!isFollow);
        }}
      >
        <img src={LMHelps.getImgPath(isFollow ? 'icon_video_follow_pre' : 'icon_video_follow')} alt="" draggable={false} />
      </button>
    </div>
  );
}

function LikeButton({ liked, count, onTap }: { liked: boolean; count: string; onTap: () => void }) {
  // Counts taps, whatever `liked` says. At 0 no burst is drawn; afterwards the number is the
  // burst's key, so each tap mounts a fresh element and its animation can start over, even in the
  // middle of the previous one.
  const [burst, setBurst] = useState(0);
  return (
    <div className="lm-tt-like">
      <button
        type="button"
        className="lm-tt-like-btn"
        data-testid="feed-like"
        data-liked={liked}
        onClick={() => {
          setBurst((n) => n + 1);
          onTap();
        }}
      >
        {burst > 0 && <span key={burst} className="lm-tt-like-burst" aria-hidden />}
        <img src={LMHelps.getImgPath(liked ? 'icon_video_like_sel' : 'icon_video_like')} alt="" draggable={false} />
      </button>
      <LikeCount count={count} />
    </div>
  );
}

/**
 * The count under the like button. When its text changes, the places that changed roll over for
 * 500 ms; the outgoing characters are drawn by CSS, so the text is always the count itself.
 */
export function LikeCount({ count }: { count: string }) {
  // `was` equal to `text` means at rest. From 1209 to 1300 this becomes text 1300, was 1209, turn
  // 1, and once the time is up `was` becomes 1300 too.
  const [shown, setShown] = useState({ text: count, was: count, turn: 0 });
  // Setting state during render makes React render again before it commits, so the new count never
  // appears for a frame without its roll. The comparison ends the loop, as the next pass finds
  // `text` equal to `count`.
  if (shown.text !== count) setShown({ text: count, was: shown.text, turn: shown.turn + 1 });
  const rolling = shown.was !== shown.text;
  // `turn` is a dependency so that a second change during a roll clears the old timer and gets its
  // full time; `rolling` alone would stay true and the first timer would cut it short.
  useEffect(() => {
    if (!rolling) return;
    const t = setTimeout(() => setShown((s) => ({ ...s, was: s.text })), COUNT_ANIMATION_MS);
    return () => clearTimeout(t);
  }, [rolling, shown.turn]);
  // The slots' keys contain `turn`, so a further change in the middle of a roll replaces the
  // elements instead of reusing ones whose slide has already begun.
  return (
    <span className="lm-tt-like-count" data-testid="feed-like-count" data-rolling={rolling || undefined}>
      {rolling
        ? countSlots(shown.was, shown.text).map((s, i) =>
            s.was === null ? (
              s.text
            ) : (
              <span key={`${shown.turn}-${i}`} className={`lm-tt-count-slot lm-tt-count-${countDirection(shown.was, shown.text)}`} data-was={s.was}>
                <span>{s.text}</span>
              </span>
            ),
          )
        : shown.text}
    </span>
  );
}

/**
 * Keeps no state: an active look, as for collect, comes from the caller passing another icon name.
 */
function IconButton({ icon, testId, onTap }: { icon: string; testId: string; onTap: () => void }) {
  return (
    <div className="lm-tt-icon-btn">
      <button type="button" className="lm-tt-fade" data-testid={testId} data-icon={icon} onClick={onTap}>
        <img src={LMHelps.getImgPath(icon)} alt="" draggable={false} />
      </button>
      <span className="lm-tt-icon-label" />
    </div>
  );
}
