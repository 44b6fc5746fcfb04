// Argument decoders of the routes, and the argument shapes of the screens that read a map of their own.
// A push whose argument has another shape opens the screen without one (its empty state), so no screen
// ever sees a value it cannot read. Imports nothing: route names and every layer may read it.

/**
 * `In` is what a push of the route takes (checked by TypeScript), `Out` what its screen receives:
 * `accepts` drops a pushed value of another shape, `read` turns the kept value (or undefined) into
 * the screen's argument, with the defaults in one place.
 */
export interface RouteShape<In, Out> {
  accepts(args: unknown): boolean;
  read(kept: unknown): Out;
  /** Type only: never set. */
  readonly _in?: (a: In) => void;
}

/** A shape whose kept value is the screen's argument as it came. */
function kept<In, Out = In | undefined>(accepts: (a: unknown) => boolean): RouteShape<In, Out> {
  return { accepts, read: (k) => k as Out };
}

const isMap = (a: unknown): boolean =>
  typeof a === 'object' && a !== null && !Array.isArray(a) && !(a instanceof Date);

export const shapes = {
  /** The screen takes no argument: whatever comes with its name is dropped. */
  none: kept<undefined>((a) => a === undefined),
  /** Any value at all (the splash: {"reboot": true} or nothing). */
  any: kept<unknown, unknown>(() => true),
  /** A bare text id. */
  text: kept<string>((a) => typeof a === 'string'),
  /** An integer (the favourites tab to open first). */
  int: kept<number>((a) => typeof a === 'number' && Number.isInteger(a)),
  /** A finite number, or nothing. */
  numberOrNone: kept<number | undefined>((a) => a === undefined || (typeof a === 'number' && Number.isFinite(a))),
  /** A map of named values (an object that is not a list). */
  map: kept<object>(isMap),
  mapOrNone: kept<object | undefined>((a) => a === undefined || isMap(a)),
  /** A record instance (an object of a record class), or nothing. */
  recordOrNone: kept<object | undefined>((a) => a === undefined || isMap(a)),
  /** The argument map of the two web-page screens, read once with its defaults. */
  web: { accepts: isMap, read: readWebArgs } as RouteShape<LMWebArgsIn, LMWebArgs>,
} as const;

export type ShapeName = keyof typeof shapes;

/** A shape of its own: `accepts` as given, the kept value passed on as it came. */
export function shapeOf<In>(accepts: (a: unknown) => boolean): RouteShape<In, In> {
  return kept<In, In>(accepts);
}

// The argument maps of the two web-page screens. A key of another type counts as absent.
export interface LMWebArgs {
  url: string | null;
  title: string;
  share: boolean;
  proxy: boolean;
  tiktokAuth: boolean;
  /** Only an explicit false turns the cache off. */
  cacheEnabled: boolean;
  from: boolean;
  isDelayBack: boolean;
  customerServiceId: number | null;
  button: number | null;
  buttonName: string;
  buttonUrl: string;
}

/** What a push of a web-page screen may carry; each key optional, null counting as absent. */
export type LMWebArgsIn = { readonly [K in keyof LMWebArgs]?: LMWebArgs[K] | null };

export function readWebArgs(args: unknown): LMWebArgs {
  const m = args && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
  const text = (k: string) => (typeof m[k] === 'string' ? (m[k] as string) : null);
  const flag = (k: string) => m[k] === true;
  const int = (k: string) => (typeof m[k] === 'number' && Number.isInteger(m[k]) ? (m[k] as number) : null);
  return {
    url: text('url'),
    title: text('title') ?? '',
    share: flag('share'),
    proxy: flag('proxy'),
    tiktokAuth: flag('tiktokAuth'),
    cacheEnabled: m.cacheEnabled !== false,
    from: flag('from'),
    isDelayBack: flag('isDelayBack'),
    customerServiceId: int('customerServiceId'),
    button: int('button'),
    buttonName: text('buttonName') ?? '',
    buttonUrl: text('buttonUrl') ?? '',
  };
}

// The development list screens' arguments.
export interface DevPagedListArgs {
  pageSize?: number;
}

export function acceptsDevPagedListArgs(a: unknown): boolean {
  if (typeof a !== 'object' || a === null) return false;
  const size = (a as DevPagedListArgs).pageSize;
  return size === undefined || (Number.isInteger(size) && size > 0 && size <= 500);
}

/** Argument of the development list screen: which list, in which form (or whose videos). */
export interface DevRankingArgs {
  screen: 'hot_video' | 'anchor' | 'total_video';
  isGrid?: boolean;
  authorId?: string;
}

export function acceptsDevRankingArgs(a: unknown): boolean {
  if (typeof a !== 'object' || a === null) return false;
  const r = a as DevRankingArgs;
  return (
    (r.screen === 'hot_video' || r.screen === 'anchor' || r.screen === 'total_video') &&
    (r.isGrid === undefined || typeof r.isGrid === 'boolean') &&
    (r.authorId === undefined || typeof r.authorId === 'string')
  );
}

// The development chart screen's argument.
export interface DevChartArgs {
  points: number;
  /** The two-series line chart (default) or the video detail's play-trend bars. */
  kind?: 'line' | 'trend';
}

export function acceptsDevChartArgs(a: unknown): boolean {
  if (typeof a !== 'object' || a === null) return false;
  const { points: n, kind } = a as DevChartArgs;
  return Number.isInteger(n) && n > 0 && n <= 5000 && (kind === undefined || kind === 'line' || kind === 'trend');
}

// The add-monitor screen's argument, read once: a map gives its keys, anything else a form without a
// creator; a key of another type counts as absent.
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

/** The route's shape: pushes give a map (or nothing); the screen receives the form. */
export const addMonitorShape: RouteShape<object | undefined, AddMonitorForm> = {
  accepts: (a) => a === undefined || (typeof a === 'object' && a !== null && !Array.isArray(a)),
  read: readAddMonitorArgs,
};
