// Push notifications: the events of a received or opened notification. The browser has no push
// service; test builds fire "opened" events through the fake.
import { service } from './service';

/** The fields of a notification event the app reads; "extras" carries the link. */
export interface PushEvent {
  title?: string;
  alert?: string;
  extras?: Record<string, unknown>;
}

/** On Android the push service hands its own extras as one JSON text under this key of "extras". */
export const ANDROID_PUSH_EXTRAS_KEY = 'push.extras';

export interface PushHandlers {
  onReceive?: (e: PushEvent) => void;
  onReceiveMessage?: (e: PushEvent) => void;
  onOpen?: (e: PushEvent) => void;
}

export interface PushService {
  /** Registers the handlers; the result removes them. */
  addHandlers(h: PushHandlers): () => void;
}

export class FakePush implements PushService {
  private handlers = new Set<PushHandlers>();
  addHandlers(h: PushHandlers) {
    this.handlers.add(h);
    return () => void this.handlers.delete(h);
  }
  fireOpened(e: PushEvent) {
    for (const h of [...this.handlers]) h.onOpen?.(e);
  }
  fireReceived(e: PushEvent) {
    for (const h of [...this.handlers]) h.onReceive?.(e);
  }
}

export const Push = service<PushService>(() => new FakePush());
