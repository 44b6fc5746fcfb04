// The app's one observable-value type, and the listener set it is built on. Overlays, screen models,
// lists, drop-downs, filters and platform fakes all keep their listeners here.

/**
 * Listeners of one kind of event. `emit` calls each listener on its own: a throw in one goes to
 * `onError` (or is rethrown after the others ran when none is given), so one faulty listener never
 * stops the rest. Listeners added or removed during an emit take effect from the next one.
 */
export class Listeners<A extends unknown[] = []> {
  private readonly ls = new Set<(...args: A) => void>();
  constructor(private readonly onError?: (e: unknown) => void) {}

  add(l: (...args: A) => void): () => void {
    this.ls.add(l);
    return () => {
      this.ls.delete(l);
    };
  }

  emit(...args: A): void {
    let failed: { e: unknown } | null = null;
    for (const l of [...this.ls]) {
      try {
        l(...args);
      } catch (e) {
        if (this.onError) this.onError(e);
        else failed ??= { e };
      }
    }
    if (failed) throw failed.e;
  }

  clear(): void {
    this.ls.clear();
  }

  get size(): number {
    return this.ls.size;
  }
}

/** A value that tells its listeners when it is replaced; read by components through useSyncExternalStore. */
export class Store<T> {
  private readonly ls = new Listeners();
  constructor(private v: T) {}
  get = (): T => this.v;
  set(v: T): void {
    this.v = v;
    this.ls.emit();
  }
  subscribe = (l: () => void): (() => void) => this.ls.add(l);
  get listenerCount(): number {
    return this.ls.size;
  }
}
