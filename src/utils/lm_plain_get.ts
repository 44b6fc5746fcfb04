// Kept apart from the request module so that the translations load without it (it reads the language).

/** How long a GET started ahead waits for the `plainGet` that takes it over. */
export const AHEAD_KEPT_MS = 60_000;

const ahead = new Map<string, Promise<Response>>();

/**
 * A GET outside the API: the app's own assets and pictures. No identification headers and no time
 * limit of its own; every other request goes through `HttpUtils`. A GET of the address started by
 * `plainGetAhead` is taken over instead of asked again (its signal then cannot stop it).
 */
export function plainGet(url: string, signal?: AbortSignal): Promise<Response> {
  const early = ahead.get(url);
  if (early) {
    ahead.delete(url);
    return early;
  }
  return fetch(url, { signal });
}

/**
 * Starts the GET of a picture that is about to be shown, at high priority, for the next `plainGet` of
 * the address: a pop-up's picture arrives during the pause before its dialog opens, not after it.
 */
export function plainGetAhead(url: string): void {
  if (url === '' || ahead.has(url)) return;
  const early = fetch(url, { priority: 'high' });
  early.catch(() => undefined);
  ahead.set(url, early);
  setTimeout(() => {
    if (ahead.get(url) === early) ahead.delete(url);
  }, AHEAD_KEPT_MS);
}
