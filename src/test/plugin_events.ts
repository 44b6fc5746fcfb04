// A stand-in for a plugin's event listeners in unit tests: `addListener` as the plugins have it
// (a promise of a handle with `remove`), and `fire` to deliver an event to the listeners of its name.
import { vi } from 'vitest';

export interface PluginEvents {
  addListener: ReturnType<typeof vi.fn>;
  fire(event: string, data?: unknown): void;
  /** Listeners registered and not removed, for `event`. */
  count(event: string): number;
}

export function pluginEvents(): PluginEvents {
  const ls = new Map<string, Set<(d: unknown) => void>>();
  const addListener = vi.fn((event: string, cb: (d: unknown) => void) => {
    const set = ls.get(event) ?? new Set();
    ls.set(event, set);
    set.add(cb);
    return Promise.resolve({ remove: async () => void set.delete(cb) });
  });
  return {
    addListener,
    fire: (event, data) => [...(ls.get(event) ?? [])].forEach((cb) => cb(data)),
    count: (event) => ls.get(event)?.size ?? 0,
  };
}
