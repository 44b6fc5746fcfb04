import { useEffect, useRef } from 'react';
import { logDebug } from '../utils/lm_logger';
import { Listeners } from '../common/lm_store';

type Listener<T> = (value: T) => void;

/** An app-wide change notifier: one shared instance per kind, listeners added and removed by screens. */
export class LMNotifier<T = void> {
  // Each listener runs on its own: one that throws is logged and never keeps the rest from hearing.
  private readonly listeners = new Listeners<[T]>((e) =>
    logDebug(`${this.constructor.name} listener threw: ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`),
  );
  value: T | undefined;

  listen(l: Listener<T>): () => void {
    return this.listeners.add(l);
  }

  notify(value?: T): void {
    if (value !== undefined) this.value = value;
    this.listeners.emit(value as T);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** Subscribes for the component's lifetime; the latest handler is always the one called. */
export function useNotifier<T>(notifier: LMNotifier<T>, handler: (value: T) => void): void {
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => notifier.listen((v) => ref.current(v)), [notifier]);
}
