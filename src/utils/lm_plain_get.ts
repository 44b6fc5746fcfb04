// Kept apart from the request module so that the translations load without it (it reads the language).
/**
 * A GET outside the API: the app's own assets and pictures. No identification headers and no time
 * limit of its own; every other request goes through `HttpUtils`.
 */
export function plainGet(url: string, signal?: AbortSignal): Promise<Response> {
  return fetch(url, { signal });
}
