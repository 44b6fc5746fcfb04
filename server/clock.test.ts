// One clock for every family: the test control moves it, a past date's figures stay as they were,
// totals grow with the days.
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createStandIn } from './app';
import { appHeaders } from './headers';
import { createSession } from './session';
import { localDay, localDayStart, nowMs, setZone, zoneName } from './clock';
import { catalogue } from './data/market';
import { DAY, daily, dateText, dayStart, today } from './data/market/time';
import { creatorDay, creators } from './data/tools_source';

let app: FastifyInstance;
let token = '';
// One app serves the whole file, so whatever a test changes in it lasts until the reset below.
beforeAll(async () => {
  app = await createStandIn({ testControls: true });
});
afterAll(() => app.close());
// The reset puts the clock back to real time and the zone back to the machine's, so no test
// inherits the time or zone set by the one before.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = createSession().token;
});

const setClock = (now: number | null) => app.inject({ method: 'POST', url: '/__test/clock', payload: { now } });
const ask = async (path: string, params: Record<string, unknown>) =>
  (await app.inject({ method: 'POST', url: path, payload: params, headers: { ...appHeaders(), token } })).json() as { status: number; data?: Record<string, unknown> };

/**
 * `Date.UTC` counts months from 0, so 11 is December: 20 December 2026, 10:30 UTC. At that hour
 * the date is the 20th in zones from UTC-10:30 up to just under UTC+13:30, which the fixed dates
 * below rely on.
 */
const START = Date.UTC(2026, 11, 20, 10, 30);

describe('the clock control', () => {
  test('sets the time every family reads, and a reset gives the real time back', async () => {
    await setClock(START);
    // The clock runs on from the time it was set to, so a few seconds may pass before it is read;
    // an exact comparison would fail.
    expect(Math.abs(nowMs() - START)).toBeLessThan(5000);
    expect(dateText(today())).toBe('2026-12-20');
    const filter = await ask('/api/commodity/getFilter.api', {});
    expect((filter.data!.day as { date: string }[])[1].date).toBe('2026-12-19');
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(Math.abs(nowMs() - Date.now())).toBeLessThan(5000);
  });
});

describe('a day later', () => {
  // A function, so the goods is looked up while a test runs and not while the tests are being
  // collected.
  const g = () => catalogue.goods.find((x) => x.dailySales > 50)!;

  test.each([
    ['a goods', (n: number) => daily(`s:${g().id}`, g().dailySales, n)],
    ['a creator', (n: number) => creatorDay(creators()[2], n).followerChange],
  ])("%s's figure of a calendar date is the same", async (_what, figure) => {
    await setClock(START);
    const before = [1, 2, 5, 20].map((n) => [dateText(dayStart(n)), figure(n)] as const);
    await setClock(START + DAY * 1000);
    // Days are counted back from the clock's date, so after one day forward each count rises by
    // one: 19 December is 1 day back on the 20th and 2 on the 21st. Keeping the date beside each
    // figure shows that the same dates are compared.
    const after = [2, 3, 6, 21].map((n) => [dateText(dayStart(n)), figure(n)] as const);
    expect(after).toEqual(before);
  });

  test("goods totals have grown by the new day's sales, and the detail shows it", async () => {
    await setClock(START);
    const total = catalogue.goodsTotalAt(g(), 1);
    const shown = (await ask('/api/commodity/getDetail.api', { goodsId: g().id })).data!;
    await setClock(START + 2 * DAY * 1000);
    const later = catalogue.goodsTotalAt(g(), 1);
    // The first total ran to 19 December. Two days on, 1 and 2 days back are 21 and 20 December,
    // exactly the two days added since.
    expect(later).toBe(total + daily(`s:${g().id}`, g().dailySales, 1) + daily(`s:${g().id}`, g().dailySales, 2));
    expect(later).toBeGreaterThan(total);
    const shownLater = (await ask('/api/commodity/getDetail.api', { goodsId: g().id })).data!;
    expect(Number(shownLater.totalSellNum)).toBe(later);
    expect(Number(shown.totalSellNum)).toBe(total);
    // The total of a past date is what it was.
    expect(catalogue.goodsTotalAt(g(), 3)).toBe(total);
  });

  test("a creator's totals grow day by day and agree with the day's change", async () => {
    await setClock(START);
    const c = creators()[4];
    const yesterday = creatorDay(c, 1);
    await setClock(START + DAY * 1000);
    const today1 = creatorDay(c, 1);
    // Seen from 21 December, `today1` is the 20th and `yesterday` the 19th, so their difference
    // must be the change of the 20th alone.
    expect(today1.followerCount - yesterday.followerCount).toBe(today1.followerChange);
    expect(creatorDay(c, 2)).toEqual(yesterday);
  });
});

describe('the zone of the days', () => {
  // Days since 1970-01-01, the count `localDay` returns: 1970-01-02 gives 1. Parsing at midnight
  // UTC keeps it whole.
  const day = (iso: string) => Date.parse(`${iso}T00:00:00Z`) / 86_400_000;
  test.each([
    ['America/Los_Angeles', '2024-03-09', '2024-03-09T08:00:00Z'],
    // Summer time began at 02:00 that night: the next day begins an hour earlier in UTC.
    ['America/Los_Angeles', '2024-03-11', '2024-03-11T07:00:00Z'],
    ['Asia/Tokyo', '2024-05-11', '2024-05-10T15:00:00Z'],
    ['Asia/Kolkata', '2024-05-11', '2024-05-10T18:30:00Z'],
    ['UTC', '2024-05-11', '2024-05-11T00:00:00Z'],
  ])('in %s, %s begins at %s, and every instant of it is that date', (zone, date, begins) => {
    setZone(zone);
    const start = localDayStart(day(date));
    expect(new Date(start * 1000).toISOString()).toBe(begins.replace('Z', '.000Z'));
    // The first second, twelve hours in and the last second of the day. The end is taken from the
    // next day's start because a day with a change of summer time does not last 24 hours.
    for (const at of [start, start + 12 * 3600, localDayStart(day(date) + 1) - 1]) {
      expect(localDay(at)).toBe(day(date));
      expect(dateText(at)).toBe(date);
    }
  });

  test('an unknown zone is refused and the zone stays', () => {
    setZone('Asia/Tokyo');
    // `setZone` builds a formatter with the name before it assigns anything, so the error leaves
    // the earlier zone in force.
    expect(() => setZone('Mars/Olympus')).toThrow();
    expect(zoneName()).toBe('Asia/Tokyo');
  });
});
