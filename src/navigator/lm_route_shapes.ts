// Argument decoders of the route table. A push whose argument has another shape opens the screen
// without one (its empty state), so no screen ever sees a value it cannot read.
import { readWebArgs, type LMWebArgs, type LMWebArgsIn } from '../ui/webview/lm_web_args';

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
