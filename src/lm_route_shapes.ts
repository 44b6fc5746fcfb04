// Argument shapes of the route table. A push whose argument has another shape opens the screen
// without one (its empty state), so no screen ever sees a value it cannot read.
export type RouteShape = (args: unknown) => boolean;

const isMap = (a: unknown): boolean =>
  typeof a === 'object' && a !== null && !Array.isArray(a) && !(a instanceof Date);

export const shapes = {
  /** The screen takes no argument: whatever comes with its name is dropped. */
  none: ((a) => a === undefined) as RouteShape,
  /** Any value at all (the splash: {"reboot": true} or nothing). */
  any: (() => true) as RouteShape,
  /** A bare text id. */
  text: ((a) => typeof a === 'string') as RouteShape,
  /** An integer (the favourites tab to open first). */
  int: ((a) => typeof a === 'number' && Number.isInteger(a)) as RouteShape,
  /** A finite number, or nothing. */
  numberOrNone: ((a) => a === undefined || (typeof a === 'number' && Number.isFinite(a))) as RouteShape,
  /** A map of named values (an object that is not a list). */
  map: isMap as RouteShape,
  mapOrNone: ((a) => a === undefined || isMap(a)) as RouteShape,
  /** A record instance (an object of a record class), or nothing. */
  recordOrNone: ((a) => a === undefined || isMap(a)) as RouteShape,
} as const;

export type ShapeName = keyof typeof shapes;
