// What a plugin's refusal says, read the same way by every phone service.

/** The message of a plugin's rejection (plugins reject with an object that carries `message`). */
export function messageOf(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (e && typeof e === 'object' && typeof (e as { message?: unknown }).message === 'string') return (e as { message: string }).message;
  return String(e);
}

/** The plugin's error code, when it gives one. */
export function codeOf(e: unknown): string | null {
  const c = e && typeof e === 'object' ? (e as { code?: unknown }).code : undefined;
  return typeof c === 'string' ? c : typeof c === 'number' ? String(c) : null;
}

/** The user closed the system sheet: the plugins say "cancel(l)ed" in their messages or codes. */
export function isCancel(e: unknown): boolean {
  return /cancel/i.test(messageOf(e)) || /cancel/i.test(codeOf(e) ?? '');
}
