/*
 * Pins the texts built from figures, durations and update times. Number texts depend on the stored
 * language, so each row is formatted once per language; time texts depend on the process's time
 * zone, so they are produced in a child process that switches zones and prints its results as
 * JSON.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, test } from 'vitest';
import { LMStorage } from '../../../common/lm_storage';
import { LMHelps } from '../../../common/lm_helps';
import { changeText, totalText, yesterdayLine } from './lm_monitor_detail_logic';

describe('the figure texts of the monitor details', () => {
  // Shortening starts at 1000: Chinese counts in ten thousands, English in thousands and millions.
  // 12345 / 10000 gives 1.2w and 12345 / 1000 gives 12.3K, while 999 stays whole.
  test.each([
    ['change', 0, '+0', '+0'],
    ['change', -25, '-25', '-25'],
    ['change', null, '+0', '+0'],
    ['change', undefined, '+0', '+0'],
    ['change', 12345, '+1.2w', '+12.3K'],
    ['change', 1000, '+0.1w', '+1.0K'],
    ['change', 25000, '+2.5w', '+25.0K'],
    ['change', -3000000, '-300.0w', '-3.0M'],
    ['total', 999, '999', '999'],
    ['total', 1000, '0.1w', '1.0K'],
    ['total', null, '0', '0'],
  ] as const)('%s %s reads %s in Chinese and %s in English', async (kind, n, zh, en) => {
    const text = kind === 'change' ? changeText : totalText;
    // The language must be stored before `text` is called, as the same function has to give both
    // results.
    await LMStorage.setString('sp_language', 'zh_CN');
    expect(text(n)).toBe(zh);
    await LMStorage.setString('sp_language', 'en_US');
    expect(text(n)).toBe(en);
  });

  test('the day-before line', () => {
    expect(yesterdayLine('Yesterday', -7)).toBe('Yesterday：-7');
    expect(yesterdayLine('昨日', null)).toBe('昨日：+0');
  });

  // Hours appear only once there are any: 3725 is 1 × 3600 + 2 × 60 + 5, so 1:02:05, while 65
  // stays at 01:05.
  test.each([
    [65, '01:05'],
    [3725, '1:02:05'],
    [0, '00:00'],
  ])('the duration %s reads %s', (s, want) => {
    expect(LMHelps.durationTransform(s)).toBe(want);
  });
});

describe('the time of the figures, in local time', () => {
  test('in two time zones, and absent as the epoch', () => {
    // Worker threads cannot switch zones, so a separate process formats the instants in each.
    const script = `import { updateTimeText } from './src/ui/home/monitor/lm_monitor_time.ts';
const out = {};
for (const z of ['Europe/Berlin', 'Asia/Shanghai']) { process.env.TZ = z; out[z] = [updateTimeText(1715346000), updateTimeText(null), updateTimeText(undefined)]; }
console.log(JSON.stringify(out));`;
    // The script imports by a path relative to the working directory, so the tests must be run
    // from the project root.
    const r = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], { encoding: 'utf8' });
    // The input is in seconds: 1715346000 is 13:00 UTC, hence 15:00 in Berlin's summer time and
    // 21:00 in Shanghai. An absent time counts as 0.
    expect(JSON.parse(r.stdout)).toEqual({
      'Europe/Berlin': ['(2024-05-10 15:00)', '(1970-01-01 01:00)', '(1970-01-01 01:00)'],
      'Asia/Shanghai': ['(2024-05-10 21:00)', '(1970-01-01 08:00)', '(1970-01-01 08:00)'],
    });
  });
});
