import { beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { PAGE_MARK, pageScript } from './web_host_page';

// The page side runs in this test's document as it would in a page of the in-app browser on Android,
// whose transport takes text; this document has no navigation events, so link taps are what is caught.
const sent: Record<string, unknown>[] = [];
const transport = { postMessage: vi.fn((text: string) => void sent.push((JSON.parse(text) as { detail: Record<string, unknown> }).detail)) };
const settle = () => new Promise((r) => setTimeout(r, 0));
const w = window as unknown as Record<string, { postMessage: (...a: unknown[]) => unknown }>;
const script = pageScript({ channels: ['lmTitle', 'lmSendTokenInfo'], handlerResults: true });

beforeAll(() => {
  Object.assign(window, { AndroidInterface: transport });
  document.title = 'First';
  new Function(script)();
  // The plugin may place it again in the same document.
  new Function(script)();
});

beforeEach(() => {
  sent.length = 0;
});

const kinds = () => sent.map((m) => m.kind);

test('channels are fixed objects whose calls arrive after the call returns, as plain data, marked as the host\'s', async () => {
  expect(() => {
    w.lmTitle = { postMessage: () => undefined };
  }).toThrow();
  const answer = w.lmSendTokenInfo.postMessage('', { a: 1 }, undefined, () => 1);
  expect(sent).toEqual([]);
  await expect(answer).resolves.toBeNull();
  await settle();
  expect(sent).toEqual([{ lm: PAGE_MARK, kind: 'channel', name: 'lmSendTokenInfo', args: ['', { a: 1 }, null, '() => 1'] }]);
  expect(w.lmSendMallTokenInfo).toBeUndefined();
});

test('the title is told at once and on each change', async () => {
  // Sent when the script was placed (this document had loaded).
  document.title = 'Second';
  await settle();
  expect(sent.filter((m) => m.kind === 'title').map((m) => m.title)).toEqual(['Second']);
});

test.each<[string, string, Record<string, unknown> | null]>([
  ['a link to another page', '<a href="/next?x=1">next</a>', { kind: 'navigate', url: `${window.location.origin}/next?x=1`, type: 'push' }],
  ['a download link', '<a href="files/app.apk" download>get</a>', { kind: 'download', url: `${window.location.origin}/files/app.apk` }],
  ['a script link', '<a href="  JavaScript:alert(1)">run</a>', { kind: 'refused' }],
  ['a link with no address', '<a>none</a>', null],
])('a tap on %s', (_n, html, message) => {
  document.body.innerHTML = html;
  const a = document.querySelector('a') as HTMLAnchorElement;
  const click = new MouseEvent('click', { bubbles: true, cancelable: true });
  a.dispatchEvent(click);
  const told = sent.filter((m) => m.kind !== 'console');
  expect(told).toEqual(message ? [{ lm: PAGE_MARK, ...message }] : []);
  expect(click.defaultPrevented).toBe(message !== null);
});

test('window.open is offered to the app and opens nothing; console lines are passed on', () => {
  expect(window.open('https://maker.example.com/x')).toBeNull();
  // eslint-disable-next-line no-console -- the page's own console line, as a page writes it
  console.info('seen', { n: 1 });
  expect(sent.filter((m) => m.kind !== 'title')).toEqual([
    { lm: PAGE_MARK, kind: 'navigate', url: 'https://maker.example.com/x', type: 'push' },
    { lm: PAGE_MARK, kind: 'console', level: 'info', text: 'seen {"n":1}' },
  ]);
  expect(kinds()).not.toContain('channel');
});

test('a frame inside the page gets nothing', () => {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const fw = frame.contentWindow as unknown as { Function: FunctionConstructor; lmTitle?: unknown };
  new fw.Function(script)();
  expect(fw.lmTitle).toBeUndefined();
});
