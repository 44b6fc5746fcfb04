/*
 * Checks the three decisions behind the message screens: how a time is worded, what a tap on a row
 * does, and what is left of a message's HTML. The clock is handed to the time function as an
 * argument, so no result depends on when the tests run. The cleaning tests need a browser-like
 * window, because the cleaner works on real elements and resolves addresses against the page.
 */
import { describe, expect, test } from 'vitest';
import dayjs from 'dayjs';
import { msgRelativeTime } from './lm_msg_time';
import { cleanMessageBody, msgTapPlan } from './lm_msg_logic';

// Local times; the clock is 2026-06-15 12:00:00.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime();
/**
 * Noon leaves room on both sides: 11 h 59 min back is 00:01 of the same day, so the hour rows do
 * not run into "yesterday".
 */
const NOW = at(2026, 6, 15, 12);
/**
 * Takes and returns seconds, the unit of a record's time, while NOW is in milliseconds. A negative
 * argument lies ahead: back(-10) is 12:00:10.
 */
const back = (sec: number) => Math.round(NOW / 1000 - sec);

describe('msgRelativeTime', () => {
  // Past times fit rounding to the nearest unit: 89 s is 1.48 minutes and reads 1, 90 s is 1.5 and
  // reads 2; 59 h is 2.46 days and reads 2, while 60 h would reach 3 and gets a date instead.
  // Later times go up: 25 h reads 2 days and 10 s reads a minute.
  test.each([
    ['now', back(0), '刚刚', 'just now'],
    ['29 s', back(29), '刚刚', 'just now'],
    ['30 s', back(30), '1分钟前', 'a minute ago'],
    ['89 s', back(89), '1分钟前', 'a minute ago'],
    ['90 s', back(90), '2分钟前', '2 minutes ago'],
    ['59 min', back(59 * 60), '59分钟前', '59 minutes ago'],
    ['60 min', back(3600), '1小时前', 'an hour ago'],
    ['89 min', back(89 * 60), '1小时前', 'an hour ago'],
    ['90 min', back(90 * 60), '2小时前', '2 hours ago'],
    ['11 h 59 min', back(11 * 3600 + 59 * 60), '12小时前', '12 hours ago'],
    ['the day before', at(2026, 6, 14, 8, 5) / 1000, '昨天 08:05', 'Yesterday 08:05'],
    ['48 h', back(48 * 3600), '2天前', '2 days ago'],
    ['59 h', back(59 * 3600), '2天前', '2 days ago'],
    ['60 h', back(60 * 3600), '06-13 00:00', '06-13 00:00'],
    ['ten days', at(2026, 6, 5, 9, 30) / 1000, '06-05 09:30', '06-05 09:30'],
    ['last year', at(2025, 12, 3, 7, 1) / 1000, '2025-12-03 07:01', '2025-12-03 07:01'],
    ['10 s later', back(-10), '1分钟后', 'a minute after'],
    ['5 min later', back(-300), '5分钟后', '5 minutes after'],
    ['3 h later', back(-3 * 3600), '3小时后', '3 hours after'],
    ['25 h later', back(-25 * 3600), '2天后', '2 days after'],
    ['4 days later', back(-4 * 86400), '4天后', '4 days after'],
    ['90 days later', back(-90 * 86400), '90天后', '90 days after'],
  ])('%s', (_what, time, zh, en) => {
    expect(msgRelativeTime(time, NOW, 'zh')).toBe(zh);
    expect(msgRelativeTime(time, NOW, 'en')).toBe(en);
    // A language that is neither of the two, here 'ja', gets the English wording.
    expect(msgRelativeTime(time, NOW, 'ja')).toBe(en);
  });

  test('an absent time counts as the epoch, in local time', () => {
    // Formatted in local time on purpose, so the test passes in any time zone.
    const epoch = dayjs(0).format('YYYY-MM-DD HH:mm');
    expect(msgRelativeTime(null, NOW, 'zh')).toBe(epoch);
    expect(msgRelativeTime(undefined, NOW, 'en')).toBe(epoch);
  });

  // Only 40 minutes lie between the two, yet the calendar day decides, not the distance.
  test('00:30 against 23:50 of the day before reads as yesterday', () => {
    const now = at(2026, 6, 15, 0, 30);
    expect(msgRelativeTime(at(2026, 6, 14, 23, 50) / 1000, now, 'en')).toBe('Yesterday 23:50');
    expect(msgRelativeTime(at(2026, 6, 14, 23, 50) / 1000, now, 'zh')).toBe('昨天 23:50');
  });

  test('New Year: the day before is yesterday, not last year', () => {
    // Three hours back but in another year: "yesterday" has to be tested before the year.
    expect(msgRelativeTime(at(2025, 12, 31, 22) / 1000, at(2026, 1, 1, 1), 'en')).toBe('Yesterday 22:00');
    // 27 hours back and two calendar days away, so it is no longer yesterday; the differing year
    // then brings the full date.
    expect(msgRelativeTime(at(2025, 12, 30, 22) / 1000, at(2026, 1, 1, 1), 'en')).toBe('2025-12-30 22:00');
  });
});

describe('msgTapPlan', () => {
  // Only status 0 is unread; null counts as read. An unread message of type 0 is reported even
  // with no link to open, and type 1 opens the news page even without a body. With another type,
  // or none, the tap does nothing, unread or not.
  test.each([
    [0, 0, 'https://x.test/a', { read: 'report', open: 'web' }],
    [0, 0, '', { read: 'report', open: 'none' }],
    [0, 0, null, { read: 'report', open: 'none' }],
    [1, 0, 'https://x.test/a', { read: 'none', open: 'web' }],
    [null, 0, 'https://x.test/a', { read: 'none', open: 'web' }],
    [0, 1, '<p>x</p>', { read: 'local', open: 'news' }],
    [1, 1, '<p>x</p>', { read: 'none', open: 'news' }],
    [null, 1, null, { read: 'none', open: 'news' }],
    [0, 2, 'https://x.test/a', { read: 'none', open: 'none' }],
    [0, null, 'https://x.test/a', { read: 'none', open: 'none' }],
  ] as const)('status %s, type %s, link %j', (status, type, jumpUrl, plan) => {
    expect(msgTapPlan({ status, type, jumpUrl })).toEqual(plan);
  });
});

describe('cleanMessageBody', () => {
  // The page's own origin stands for the maker's host here, since relative addresses are resolved
  // against it.
  const app = window.location.origin;
  // A style that loses nothing comes back exactly as written. Once one property is removed the
  // browser writes the attribute anew, hence #fff turning into rgb(255, 255, 255) and the closing
  // semicolon. A forbidden form or button leaves its text behind, whereas a script goes together
  // with its content.
  test.each<[string, string, string]>([
    ['formatting styles stay', '<p style="color: red; font-weight: bold">Hi</p>', '<p style="color: red; font-weight: bold">Hi</p>'],
    [
      'a layer over the whole screen loses its placing',
      '<div style="position:fixed;inset:0;top:0;left:0;z-index:99999;background:#fff;color:#333">Sign in again</div>',
      '<div style="background: rgb(255, 255, 255); color: rgb(51, 51, 51);">Sign in again</div>',
    ],
    ['a transform that moves a block away goes', '<div style="transform:translate(0,-500px);padding:4px">x</div>', '<div style="padding: 4px;">x</div>'],
    ['a style of nothing but placing goes whole', '<span style="position:absolute">x</span>', '<span>x</span>'],
    ['a remote background picture goes', '<div style="background-image:url(https://tracker.example/p.gif);color:blue">x</div>', '<div style="color: blue;">x</div>'],
    ['a picture of another host loses its address', '<img src="https://tracker.example/p.gif" alt="p">', '<img alt="p">'],
    ['a picture of the maker stays', `<img src="${app}/media/a.png" alt="a">`, `<img src="${app}/media/a.png" alt="a">`],
    ['a relative picture is the maker\'s', '<img src="/media/a.png">', '<img src="/media/a.png">'],
    ['an inline picture stays', '<img src="data:image/png;base64,iVBORw0KGgo=">', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    ['other picture sets go', `<img src="/media/a.png" srcset="https://tracker.example/p.gif 2x">`, '<img src="/media/a.png">'],
    ['a clear-text copy of a maker host is another origin', '<img src="http://tracker.example/a.png">', '<img>'],
    ['a video poster of another host goes', '<video poster="https://tracker.example/p.jpg"></video>', '<video></video>'],
    ['scripts and handlers go', '<p onclick="alert(1)">x</p><script>alert(1)</script>', '<p>x</p>'],
    ['forms go, their text stays', '<form action="javascript:alert(1)"><button>Go</button></form>', 'Go'],
  ])('%s', (_why, html, want) => {
    expect(cleanMessageBody(html)).toBe(want);
  });

  test('another user of the cleaning library keeps its own rules', async () => {
    // The private cleaner and its hooks are created on first use. Without this call the test, run
    // alone, would pass with no hook installed at all.
    cleanMessageBody('<p>warm up the hooks</p>');
    const DOMPurify = (await import('dompurify')).default;
    // The default export is the library's shared instance. Had the hook been added to it, the
    // remote address would be gone.
    expect(DOMPurify.sanitize('<img src="https://tracker.example/p.gif">')).toBe('<img src="https://tracker.example/p.gif">');
  });
});
