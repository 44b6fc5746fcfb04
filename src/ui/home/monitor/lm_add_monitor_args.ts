// The add-monitor screen's argument, read once: a map gives its keys, anything else a form without a
// creator; a key of another type counts as absent.
import type { RouteShape } from '../../../navigator/lm_route_shapes';

/** The form's creator as the route argument gives it; a value of another type counts as absent. */
export interface AddMonitorForm {
  userId: string | null;
  nickName: string | null;
  avatar: string | null;
  uid: string | null;
  isDiagnosis: boolean;
}

const textOf = (m: Record<string, unknown>, k: string): string | null => (typeof m[k] === 'string' ? (m[k] as string) : null);

/** Reads the route argument once: a map gives its keys, anything else a form without a creator. */
export function readAddMonitorArgs(kept: unknown): AddMonitorForm {
  const m = typeof kept === 'object' && kept !== null && !Array.isArray(kept) ? (kept as Record<string, unknown>) : {};
  return { userId: textOf(m, 'userId'), nickName: textOf(m, 'nickName'), avatar: textOf(m, 'avatar'), uid: textOf(m, 'uid'), isDiagnosis: m.isDiagnosis === true };
}

/** A present but empty id names no creator. */
export const hasCreator = (f: AddMonitorForm): boolean => f.userId !== null && f.userId !== '';

/** The route's shape: pushes give a map (or nothing); the screen receives the form. */
export const addMonitorShape: RouteShape<object | undefined, AddMonitorForm> = {
  accepts: (a) => a === undefined || (typeof a === 'object' && a !== null && !Array.isArray(a)),
  read: readAddMonitorArgs,
};
