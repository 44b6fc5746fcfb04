// The one logger: the platform debug log and the in-app console stream. It masks secrets itself.
/* eslint-disable no-console */

const secrets = new Set<string>();
// Masked by name, whether or not the value was registered (a server's own token fields included).
const SECRET_KEYS =
  'token|sp_token|mallToken|sp_mallToken|accessToken|access_token|refreshToken|refresh_token|loginToken|' +
  'Authorization|password|pwd|idToken|code|captchaCode|smsCode';
const jsonPair = new RegExp(`("(?:${SECRET_KEYS})"\\s*:\\s*)"[^"]*"`, 'gi');
const queryPair = new RegExp(`([?&](?:${SECRET_KEYS})=)[^&#\\s]*`, 'gi');
const mapPair = new RegExp(`(\\b(?:${SECRET_KEYS})\\s*[:=]\\s*)(?!"|\\*\\*\\*)([^,}\\s&]+)`, 'gi');
const bearer = /\b(Bearer\s+)[\w\-.~+/]+=*/gi;

/** A value that must never appear in a log line (the session token, for one). */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 4) secrets.add(value);
}

export function forgetSecret(value: string | null | undefined): void {
  if (value) secrets.delete(value);
}

export function maskSecrets(text: string): string {
  let out = text;
  for (const s of secrets) out = out.split(s).join('***');
  return out.replace(bearer, '$1***').replace(jsonPair, '$1"***"').replace(queryPair, '$1***').replace(mapPair, '$1***');
}

type Line = (text: string) => void;

class LogStream {
  private lines: string[] = [];
  private listeners = new Set<Line>();
  push(text: string): void {
    this.lines.push(text);
    if (this.lines.length > 2000) this.lines.splice(0, this.lines.length - 2000);
    for (const l of this.listeners) l(text);
  }
  history(): readonly string[] {
    return this.lines;
  }
  listen(l: Line): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}

let consoleOn = false;
let stream: LogStream | null = null;
let maxLine = 128;
const debugLines: string[] = [];

export const LMLogger = {
  get consoleOn(): boolean {
    return consoleOn;
  },
  switchConsoleOn(): void {
    consoleOn = true;
  },
  get logStream(): LogStream {
    return (stream ??= new LogStream());
  },
  setMaxLineLength(n: number): void {
    maxLine = n;
  },
  /** Recent debug lines, read by tests and the console's history. */
  get debugLines(): readonly string[] {
    return debugLines;
  },
  resetForTest(): void {
    consoleOn = false;
    stream = null;
    debugLines.length = 0;
    secrets.clear();
  },
};

export function logDebug(text: string): void {
  const masked = maskSecrets(text);
  debugLines.push(masked);
  if (debugLines.length > 500) debugLines.shift();
  if (import.meta.env.MODE === 'test') return;
  for (let i = 0; i < masked.length || i === 0; i += maxLine) console.debug(masked.slice(i, i + maxLine));
}

/** A line for the in-app console while it is on, else the debug log. */
export function consoleLine(text: string): void {
  if (consoleOn) LMLogger.logStream.push(maskSecrets(text));
  else logDebug(text);
}
