// Audio playback of network sources: one backend per player. The web implementation is an audio
// element, which also serves inside the native shell's web view; tests drive a fake.
import { Listeners } from '../common/lm_store';
import { service } from './service';

export type AudioState = 'playing' | 'stopped' | 'paused' | 'completed';

export interface AudioBackend {
  /** Starts a network source; settles once playback has begun, rejects when it cannot start. */
  play(url: string): Promise<void>;
  stop(): Promise<void>;
  /** State changes as the platform reports them, in order. */
  onState(listener: (s: AudioState) => void): () => void;
  dispose(): void;
}

export interface AudioService {
  create(): AudioBackend;
}

class WebAudioBackend implements AudioBackend {
  private el: HTMLAudioElement | null = null;
  private readonly listeners = new Listeners<[AudioState]>();
  /** Pause events that our own stops cause; they arrive after the stop has been reported. */
  private ownPauses = 0;

  private emit(s: AudioState) {
    this.listeners.emit(s);
  }

  private element(): HTMLAudioElement {
    if (this.el) return this.el;
    const el = new window.Audio();
    el.preload = 'auto';
    el.addEventListener('playing', () => this.emit('playing'));
    el.addEventListener('ended', () => this.emit('completed'));
    el.addEventListener('pause', () => {
      // The element also pauses on its way to the end and when we stop it; those report themselves.
      if (this.ownPauses > 0) {
        this.ownPauses--;
        return;
      }
      if (!el.ended) this.emit('paused');
    });
    this.el = el;
    return el;
  }

  async play(url: string): Promise<void> {
    const el = this.element();
    el.src = url;
    await el.play();
  }

  async stop(): Promise<void> {
    const el = this.el;
    if (el) {
      if (!el.paused) this.ownPauses++;
      el.pause();
      el.removeAttribute('src');
      el.load();
    }
    this.emit('stopped');
  }

  onState(listener: (s: AudioState) => void): () => void {
    return this.listeners.add(listener);
  }

  dispose(): void {
    void this.stop();
    this.listeners.clear();
    this.el = null;
  }
}

/** A scripted backend: `play` succeeds (reporting "playing") unless the address is in `failing`. */
export class FakeAudioBackend implements AudioBackend {
  calls: string[] = [];
  disposed = false;
  private readonly listeners = new Listeners<[AudioState]>();

  constructor(private readonly owner: FakeAudio) {}

  emit(s: AudioState) {
    this.listeners.emit(s);
  }

  async play(url: string): Promise<void> {
    this.calls.push(`play ${url}`);
    if (this.owner.failing.has(url)) throw new Error(`cannot play ${url}`);
    if (this.owner.autoPlaying) queueMicrotask(() => this.emit('playing'));
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.emit('stopped');
  }

  onState(listener: (s: AudioState) => void): () => void {
    return this.listeners.add(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

export class FakeAudio implements AudioService {
  readonly backends: FakeAudioBackend[] = [];
  readonly failing = new Set<string>();
  /** Whether a successful start reports "playing" by itself. */
  autoPlaying = true;
  create(): AudioBackend {
    const b = new FakeAudioBackend(this);
    this.backends.push(b);
    return b;
  }
}

export const AudioPlayers = service<AudioService>(() => ({ create: () => new WebAudioBackend() }));
