// Test controls: shape the next replies of a path (slow, HTTP error, non-JSON, a status, a body).
export type Control =
  | { kind: 'slow'; ms: number }
  | { kind: 'http'; httpStatus: number; body?: string }
  | { kind: 'nonjson'; body?: string }
  /** `message: null` answers the status without any message. */
  | { kind: 'status'; status: number; message?: string | null }
  | { kind: 'body'; body: unknown }
  | { kind: 'drop' };

interface Queued {
  control: Control;
  left: number;
}

const queue = new Map<string, Queued[]>();

export interface RecordedRequest {
  path: string;
  headers: Record<string, string>;
  params: Record<string, unknown>;
  at: number;
}

const log: RecordedRequest[] = [];

export function addControl(path: string, control: Control, times = 1): void {
  const q = queue.get(path) ?? [];
  q.push({ control, left: times < 0 ? Infinity : times });
  queue.set(path, q);
}

/** The controls that apply to this request, in order (a slow one may precede another). */
export function takeControls(path: string): Control[] {
  const q = queue.get(path);
  if (!q || q.length === 0) return [];
  const out: Control[] = [];
  // One use of each entry per request: a repeated slow entry slows each of the next requests once.
  let i = 0;
  while (i < q.length) {
    const e = q[i];
    out.push(e.control);
    e.left--;
    if (e.left <= 0) q.splice(i, 1);
    else i++;
    if (e.control.kind !== 'slow') break;
  }
  return out;
}

/**
 * The controls of a request with its parameters: a control added under "path?key=value[&…]" shapes
 * only the requests whose parameters match (one kind of a path that serves several), before those
 * of the bare path.
 */
export function takeControlsFor(path: string, params: Record<string, unknown>): Control[] {
  for (const key of queue.keys()) {
    if (!key.startsWith(`${path}?`)) continue;
    const want = new URLSearchParams(key.slice(path.length + 1));
    if ([...want].every(([k, v]) => k in params && String(params[k]) === v)) {
      const out = takeControls(key);
      if (out.length > 0) return out;
    }
  }
  return takeControls(path);
}

export function record(r: RecordedRequest): void {
  log.push(r);
  if (log.length > 5000) log.shift();
}

export function requests(path?: string): RecordedRequest[] {
  return path ? log.filter((r) => r.path === path) : [...log];
}

export function resetControls(): void {
  queue.clear();
  log.length = 0;
}
