// The one logger: the platform debug log and the in-app console stream. It masks secrets itself.
/* eslint-disable no-console */

const secrets = new Set<string>();
// Masked by name, whether or not the value was registered (a server's own token fields included).
const SECRET_KEYS =
  'token|sp_token|mallToken|sp_mallToken|accessToken|access_token|refreshToken|refresh_token|loginToken|' +
  'Authorization|password|pwd|idToken|code|captchaCode|smsCode';
// A value: quoted with either quote (escapes inside kept whole), quoted with escaped quotes (JSON text
// inside JSON text), or bare up to the next separator.
const VALUE = String.raw`\\"(?:(?!\\").)*\\"|"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^,;}\]\s&#"']+`;
const ENCODED_STOP = String.raw`(?:(?!%26|%23|%2C|%7D|%22)[^&#\s"',}])*`;

interface MaskRule {
  /** What the rule masks. */
  what: string;
  pattern: RegExp;
  mask: (...groups: string[]) => string;
}

/** The masking rules, applied in order. */
const MASK_RULES: readonly MaskRule[] = [
  { what: 'a bearer credential anywhere', pattern: /\b(Bearer\s+)[\w\-.~+/]+=*/gi, mask: (_m, lead) => `${lead}***` },
  {
    what: 'a named value: JSON, JS objects, key=value, query parameters; either quote, escapes kept inside',
    pattern: new RegExp(String.raw`(\\?["']?)\b(${SECRET_KEYS})(\1)(\s*[:=]\s*)(${VALUE})`, 'gi'),
    mask: (m, open, key, close, sep, value) => {
      // A negative or short code is a status (a load error's -1001, an HTTP 404), never a verification
      // code, which has four digits or more.
      if (key.toLowerCase() === 'code' && /^(-\d+|\d{1,3})$/.test(value)) return m;
      const quote = /^(\\"|"|')/.exec(value)?.[1] ?? '';
      return `${open}${key}${close}${sep}${quote}***${quote}`;
    },
  },
  {
    what: 'a query parameter inside a percent-encoded address',
    pattern: new RegExp(String.raw`((?:%3F|%26)(?:${SECRET_KEYS})%3D)(${ENCODED_STOP})`, 'gi'),
    mask: (_m, lead, value) => (value === '' ? `${lead}` : `${lead}***`),
  },
];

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
  for (const r of MASK_RULES) out = out.replace(r.pattern, r.mask as (m: string, ...g: string[]) => string);
  return out;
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
