// The stand-in's one clock. Every family reads the time here, so a test that moves the app's clock
// (the browser's test clock) moves the stand-in's with it through the "/__test/clock" control.
import { onReset } from './state';

let offsetMs = 0;

/** Milliseconds since the epoch on the stand-in's clock. */
export const nowMs = (): number => Date.now() + offsetMs;

/** Seconds since the epoch on the stand-in's clock. */
export const nowSec = (): number => Math.floor(nowMs() / 1000);

/** Sets the clock to `ms` (it runs on from there), or back to the real time with null. */
export function setClock(ms: number | null): void {
  offsetMs = ms === null ? 0 : ms - Date.now();
}

// The zone the stand-in reckons its days in, as the phone does: a day report's rows and a chart's
// dates are the phone's calendar days. `npm start` serves a browser on the same machine, so the
// machine's zone by default (LM_STANDIN_TZ names another); tests put it in their browser's zone.
const machineZone = (): string | null => process.env.LM_STANDIN_TZ || null;
let zone: string | null = machineZone();
const formats = new Map<string, Intl.DateTimeFormat>();
// Offsets by quarter hour (every zone changes its offset on one): the world asks for thousands of days.
const offsets = new Map<number, number>();

/** Sets the zone (an IANA name such as "America/Los_Angeles"), or back to the machine's with null. */
export function setZone(name: string | null): void {
  if (name !== null) new Intl.DateTimeFormat('en-US', { timeZone: name }); // throws on an unknown name
  zone = name ?? machineZone();
  offsets.clear();
}

export const zoneName = (): string => zone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The zone's offset from UTC at an instant (seconds, east of UTC positive). */
export function zoneOffsetSec(atSec: number): number {
  if (zone === null) return -new Date(atSec * 1000).getTimezoneOffset() * 60;
  const quarter = Math.floor(atSec / 900);
  const known = offsets.get(quarter);
  if (known !== undefined) return known;
  if (offsets.size > 200_000) offsets.clear();
  let f = formats.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', { timeZone: zone, hourCycle: 'h23', year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric', second: 'numeric' });
    formats.set(zone, f);
  }
  const at = quarter * 900;
  const p = Object.fromEntries(f.formatToParts(new Date(at * 1000)).map((x) => [x.type, Number(x.value)]));
  const offset = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second) / 1000 - at;
  offsets.set(quarter, offset);
  return offset;
}

const DAY_SEC = 86400;

/** The zone's calendar day of an instant, as days since 1970-01-01. */
export const localDay = (sec: number): number => Math.floor((sec + zoneOffsetSec(sec)) / DAY_SEC);

/** The instant the zone's calendar day `day` (days since 1970-01-01) begins. */
export function localDayStart(day: number): number {
  const guess = day * DAY_SEC - zoneOffsetSec(day * DAY_SEC);
  // The offset at the guess itself (it differs across a change of summer time).
  return day * DAY_SEC - zoneOffsetSec(guess);
}

onReset(() => {
  setClock(null);
  setZone(null);
});
