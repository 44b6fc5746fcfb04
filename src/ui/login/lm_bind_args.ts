// The bind screen's argument (a map, as the route table checks), read once by the screen: the WeChat
// code or the Apple identity token of the sign-in that the server answered with "bind first". A value
// that is not text counts as absent. Read here rather than in the route table, which loads at start-up.
export interface BindArgs {
  code: string | null;
  idToken: string | null;
}

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export function readBindArgs(a: unknown): BindArgs {
  const m = typeof a === 'object' && a !== null && !Array.isArray(a) ? (a as Record<string, unknown>) : {};
  return { code: textOrNull(m.code), idToken: textOrNull(m.idToken) };
}
