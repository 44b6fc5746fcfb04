// The bind screen's argument, read once: the WeChat code or the Apple identity token of the sign-in
// that the server answered with "bind first". A value that is not text counts as absent.
import type { RouteShape } from '../../navigator/lm_route_shapes';

export interface BindArgs {
  code: string | null;
  idToken: string | null;
}

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export function readBindArgs(a: unknown): BindArgs {
  const m = typeof a === 'object' && a !== null && !Array.isArray(a) ? (a as Record<string, unknown>) : {};
  return { code: textOrNull(m.code), idToken: textOrNull(m.idToken) };
}

export const bindShape: RouteShape<BindArgs, BindArgs> = {
  accepts: (a) => typeof a === 'object' && a !== null && !Array.isArray(a),
  read: readBindArgs,
};
