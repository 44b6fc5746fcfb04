// Lazily loaded chunks whose failed load heals. Chromium keeps a module that failed to arrive in its
// module map for the rest of the run, so importing it again fails at once without asking the network;
// the next use after a failure imports the same file under a fresh query instead.
import { logDebug } from '../utils/lm_logger';

const RETRY_PARAM = 'lm_retry';

/** Chunks that failed to load in this run, by address. */
const failed = new Set<string>();
/** Chunks loaded afresh after a failure: every later use shares the one module. */
const healed = new Map<string, Promise<unknown>>();
let attempt = 0;

type Importer = (url: string) => Promise<unknown>;
const importUrl: Importer = (url) => import(/* @vite-ignore */ url);
let reimport: Importer = importUrl;

/** The address of the chunk a failed dynamic import names, without a query of our own. */
export function failedChunkUrl(e: unknown): string | null {
  const text = e instanceof Error ? e.message : String(e);
  const m = /dynamically imported module:?\s+(\S+)/i.exec(text);
  if (!m) return null;
  try {
    const u = new URL(m[1]);
    u.searchParams.delete(RETRY_PARAM);
    return u.href;
  } catch {
    return null;
  }
}

function loadAfresh(url: string): Promise<unknown> {
  let p = healed.get(url);
  if (!p) {
    const u = new URL(url);
    u.searchParams.set(RETRY_PARAM, String(++attempt));
    p = reimport(u.href).then(
      (m) => {
        failed.delete(url);
        return m;
      },
      (e: unknown) => {
        healed.delete(url);
        throw e;
      },
    );
    healed.set(url, p);
  }
  return p;
}

/**
 * Loads a chunk: `chunk(() => import('./x'))`. A failure is passed on and forgotten, so the next call
 * tries again (and reaches the network even where the browser would answer from its failed entry).
 */
export function chunk<M>(load: () => Promise<M>): Promise<M> {
  return load().catch((e: unknown) => {
    const url = failedChunkUrl(e);
    if (url === null) throw e;
    if (healed.has(url) || failed.has(url)) return loadAfresh(url) as Promise<M>;
    failed.add(url);
    logDebug(`chunk not loaded, asked again on its next use: ${url}`);
    throw e;
  });
}

/** The rejection handler of a load nobody waits for: logged, and tried again on the next use. */
export function notLoaded(what: string): (e: unknown) => void {
  return (e) => logDebug(`${what} not loaded: ${e instanceof Error ? e.message : String(e)}`);
}

const RETRY_FIRST_MS = 1000;
const RETRY_MAX_MS = 8000;

/**
 * For the start path, where there is nothing to tap yet: a failed load is tried again after a growing
 * pause, and at once when the connection comes back, until it arrives or the returned stop is called.
 */
export function loadUntilLoaded<M>(load: () => Promise<M>, onLoaded: (m: M) => void, what: string): () => void {
  let stopped = false;
  let wait = RETRY_FIRST_MS;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const online = () => {
    if (timer === null) return;
    clearTimeout(timer);
    timer = null;
    attemptLoad();
  };
  function attemptLoad() {
    chunk(load).then(
      (m) => {
        if (stopped) return;
        window.removeEventListener('online', online);
        onLoaded(m);
      },
      (e: unknown) => {
        if (stopped) return;
        notLoaded(what)(e);
        timer = setTimeout(() => {
          timer = null;
          attemptLoad();
        }, wait);
        wait = Math.min(wait * 2, RETRY_MAX_MS);
      },
    );
  }
  window.addEventListener('online', online);
  attemptLoad();
  return () => {
    stopped = true;
    if (timer !== null) clearTimeout(timer);
    window.removeEventListener('online', online);
  };
}

export function resetChunksForTest(importer: Importer | null = null): void {
  failed.clear();
  healed.clear();
  attempt = 0;
  reimport = importer ?? importUrl;
}
