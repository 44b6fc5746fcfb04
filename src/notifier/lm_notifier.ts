import { useEffect, useRef } from 'react';
import { logDebug } from '../utils/lm_logger';

type Listener<T> = (value: T) => void;

/** An app-wide change notifier: one shared instance per kind, listeners added and removed by screens. */
export class LMNotifier<T = void> {
  private listeners = new Set<Listener<T>>();
  value: T | undefined;

  listen(l: Listener<T>): () => void {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  }

  notify(value?: T): void {
    if (value !== undefined) this.value = value;
    // Each listener runs on its own: one that throws is logged and never keeps the rest from hearing.
    for (const l of [...this.listeners]) {
      try {
        l(value as T);
      } catch (e) {
        logDebug(`${this.constructor.name} listener threw: ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
      }
    }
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
