// The audio player a listing screen owns and lends to its rows. The player records which id it plays,
// so a row shows "Stop" only for its own id while the player reports playing, also a row that the list
// re-created while scrolling; a start that fails clears the id.
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { AudioPlayers, type AudioBackend, type AudioState } from '../platform/audio';
import { LMNotifier } from '../notifier/lm_notifier';
import { tr } from '../common/lm_locale';
import { LMToastUtils } from '../utils/lm_toast_util';
import { logDebug } from '../utils/lm_logger';
import { Keys } from '../common/lm_keys';

export interface LMPlayerSnapshot {
  state: AudioState;
  /** The id the player was last asked to play, until it stops, pauses, completes or fails. */
  id: string | null;
}

export class LMAudioPlayer {
  private backend: AudioBackend | null = null;
  private unsubscribe: (() => void) | null = null;
  private snap: LMPlayerSnapshot = { state: 'stopped', id: null };
  private readonly changes = new LMNotifier<LMPlayerSnapshot>();
  /** Counts starts, so a late failure of an older start leaves a newer one alone. */
  private generation = 0;

  get snapshot(): LMPlayerSnapshot {
    return this.snap;
  }

  readonly subscribe = (listener: () => void): (() => void) => this.changes.listen(listener);
  readonly getSnapshot = (): LMPlayerSnapshot => this.snap;

  /** Whether the player is playing the music of `id`. */
  isPlaying(id: string | null | undefined): boolean {
    return id !== null && id !== undefined && this.snap.state === 'playing' && this.snap.id === id;
  }

  private set(next: LMPlayerSnapshot) {
    if (next.state === this.snap.state && next.id === this.snap.id) return;
    this.snap = next;
    this.changes.notify(next);
  }

  private device(): AudioBackend {
    if (this.backend) return this.backend;
    const b = AudioPlayers().create();
    this.unsubscribe = b.onState((s) => {
      logDebug(`Current player state: ${s}`);
      // Stopped, paused and completed all end the current music; only "playing" keeps the id.
      this.set({ state: s, id: s === 'playing' ? this.snap.id : null });
    });
    this.backend = b;
    return b;
  }

  /** Stops whatever plays; rows return to "Play" at once. */
  async stop(): Promise<void> {
    this.generation++;
    this.set({ state: 'stopped', id: null });
    if (!this.backend) return;
    try {
      await this.backend.stop();
    } catch (e) {
      logDebug(`audio stop failed: ${String(e)}`);
    }
  }

  /** Starts `url` as the music of `id`; the row turns to "Stop" when the player reports playing. */
  async start(id: string, url: string): Promise<void> {
    const gen = ++this.generation;
    const b = this.device();
    this.set({ state: 'stopped', id });
    try {
      await b.play(url);
    } catch (e) {
      logDebug(`audio start failed: ${String(e)}`);
      if (gen === this.generation) this.set({ state: 'stopped', id: null });
    }
  }

  /** Stops and lets go of the device; a later start takes a new one. */
  dispose(): void {
    this.generation++;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.backend?.dispose();
    this.backend = null;
    this.set({ state: 'stopped', id: null });
  }
}

/** The listing screen's player: made once, disposed when the screen goes. */
export function useListAudioPlayer(): LMAudioPlayer {
  const [player] = useState(() => new LMAudioPlayer());
  useEffect(() => () => player.dispose(), [player]);
  return player;
}

/** Whether the music rows offer Play/Stop: never in audit mode, only with the music switch on. */
export function musicButtonShown(): boolean {
  return !Keys.auditSwitch.get() && Keys.musicSwitch.get();
}

/**
 * A music row's view of the shared player: whether it plays this row's music, and the button's tap.
 * The tap stops when playing; without a link it only says "CanNotPlay"; otherwise it stops the
 * player, says "ReadyToPlayMusic" and starts this row's link.
 */
export function useMusicRowPlayer(player: LMAudioPlayer, id: string, url: string | null | undefined): { isPlaying: boolean; toggle: () => Promise<void> } {
  const snap = useSyncExternalStore(player.subscribe, player.getSnapshot);
  const isPlaying = snap.state === 'playing' && snap.id === id;
  const toggle = useCallback(async () => {
    if (player.isPlaying(id)) {
      await player.stop();
      return;
    }
    if (!url) {
      LMToastUtils.show(tr('CanNotPlay'));
      return;
    }
    await player.stop();
    LMToastUtils.show(tr('ReadyToPlayMusic'));
    await player.start(id, url);
  }, [player, id, url]);
  return { isPlaying, toggle };
}
