// Per-session state of the stand-in: a token issued at sign-in names one session.
import { randomBytes } from 'node:crypto';

export interface Session {
  token: string;
  userId: number;
  /** Free state that endpoint families keep for their session (favourites, monitors, shops …). */
  state: Record<string, unknown>;
}

const sessions = new Map<string, Session>();
let nextUser = 100001;

export function createSession(userId?: number): Session {
  const token = randomBytes(16).toString('hex');
  const s: Session = { token, userId: userId ?? nextUser++, state: {} };
  sessions.set(token, s);
  return s;
}

export function sessionOf(token: string): Session | null {
  return token ? sessions.get(token) ?? null : null;
}

export function endSession(token: string): void {
  sessions.delete(token);
}

export function resetSessions(): void {
  sessions.clear();
  nextUser = 100001;
}

/** State kept per session under a family's key, made on first use. */
export function stateOf<T>(s: Session, key: string, make: () => T): T {
  if (!(key in s.state)) s.state[key] = make();
  return s.state[key] as T;
}
