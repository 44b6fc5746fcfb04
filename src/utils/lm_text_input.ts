// The one cleaner of what a user types into a free-text field. Control characters (NUL included) and
// the characters that reorder text (bidi overrides, embeddings, isolates and marks, which can show
// "gnp.exe" spelt backwards as "exe.png") never enter a field; each field has a length it stops at,
// counted in characters as a user sees them, never cutting one in half.

/** How long each kind of field may grow, in characters. */
export const TEXT_LIMITS = {
  nickname: 24,
  search: 100,
  invitation: 16,
  /** A creator's handle or name in the account picker. */
  account: 64,
  /** A pasted video link or share text. */
  link: 1000,
  feedback: 600,
} as const;

export interface TextRule {
  max: number;
  /** Keeps line breaks (a text area); one line otherwise. */
  multiLine?: boolean;
}

// C0 and C1 controls and DEL; the bidi controls U+202A–202E and U+2066–2069; the marks U+200E/F,
// U+061C; and the byte-order mark / zero-width no-break space U+FEFF.
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const UNSAFE = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C\uFEFF]/gu;
const BREAKS = /[\t\n\r]/g;

/** The field's text as it may stand: unsafe characters out, at most `max` characters. */
export function cleanInput(text: string, rule: TextRule): string {
  let out = text.replace(UNSAFE, '');
  out = rule.multiLine ? out.replace(/\r\n?/g, '\n').replace(/\t/g, ' ') : out.replace(BREAKS, ' ');
  const chars = Array.from(out);
  return chars.length > rule.max ? chars.slice(0, rule.max).join('') : out;
}

/** Characters a user sees in `text` (what a field's count shows). */
export function inputLength(text: string): number {
  return Array.from(text).length;
}

/** The text to send: cleaned and trimmed; null when nothing but blanks is left. */
export function finalInput(text: string, rule: TextRule): string | null {
  const out = cleanInput(text, rule).trim();
  return out === '' ? null : out;
}
