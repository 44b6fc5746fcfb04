// Where the stored proxy scripts ("sp_webJs", "sp_tiktokAuth") came from. They run inside outside
// pages, so they are trusted only when the switch reply that carried them came from the configured
// API server; the origin of the server that answered is stored beside them.
import { LMConfig } from './lm_config';
import { Keys } from './lm_keys';


function originOf(url: string): string {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : '';
  } catch {
    return '';
  }
}

/** Called with the base address of the server whose switch reply is being stored. */
export function recordScriptOrigin(serverBase: string): void {
  void Keys.webJsOrigin.set(originOf(serverBase));
}

/**
 * True when the stored scripts came from the configured API server (same scheme, host and port; a
 * release build's server is HTTPS, so a script that arrived over plain HTTP or from a server set on
 * the developer page never runs).
 */
export function scriptsFromApiServer(): boolean {
  const stored = Keys.webJsOrigin.get();
  return stored !== '' && stored === originOf(LMConfig.apiBase);
}
