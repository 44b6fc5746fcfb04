/*
 * Exercises the authorisation guide's model without rendering the page. Posts are held instead of
 * sent, so each test decides when and how a request is answered and then reads the model's view.
 * Navigation is replaced by spies, which lets the leaving tests check what was closed and opened.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMHelps } from '../../common/lm_helps';
import { LMNavigator } from '../../navigator/lm_navigator';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { authUrlOf, LMAuthorizationGuideModel } from './lm_authorization_guide_page';

let held: HeldPost[];
let model: LMAuthorizationGuideModel;
/**
 * Picks the latest request to a path, which matters once a retry has sent the same one again.
 */
const last = (path: string) => held.filter((h) => h.path === path).at(-1)!;

beforeEach(() => {
  // Must come before start, which sends both requests at once.
  held = holdPosts();
  model = new LMAuthorizationGuideModel();
  model.start();
});
afterEach(() => {
  model.dispose();
  vi.restoreAllMocks();
});

test.each([
  ['an address', { status: 0, data: { authUrl: 'https://auth/x' } }, 'https://auth/x'],
  ['data without an address', { status: 0, data: {} }, ''],
  ['no data', { status: 0 }, null],
])('getCode with %s', (_n, reply, url) => {
  expect(authUrlOf(reply)).toBe(url);
});

describe('guide', () => {
  test('creation asks the demo and the guide link; the first link is kept', () => {
    // The comparison also fixes the order, demo first.
    expect(held.map((h) => [h.path, h.params])).toEqual([
      ['/api/workbench/authority/getDemo.api', null],
      ['/api/link/getList.api', { key: 'authorization_guide' }],
    ]);
    last('/api/link/getList.api').reply({ status: 0, data: [{ link: 'https://g/1', name: 'One' }, { link: 'https://g/2' }] });
    expect(model.view.guideConfig?.link).toBe('https://g/1');
  });

  test.each([
    ['fails', (h: HeldPost) => h.fail()],
    ['has no video', (h: HeldPost) => h.reply({ status: 0, data: { image: 'x' } })],
  ])('a demo that %s shows the retry view', (_n, answer) => {
    answer(last('/api/workbench/authority/getDemo.api'));
    expect(model.view.videoFailed).toBe(true);
  });

  test.each([
    ['with a link: closes, then opens it', [{ link: 'https://g/1', name: 'One', button: 1 }], 1],
    ['without a link: only closes', [], 0],
  ])('leaving %s', (_n, links, opened) => {
    const pop = vi.spyOn(LMNavigator, 'pop').mockReturnValue(true);
    const web = vi.spyOn(LMHelps, 'runUrlWebView').mockImplementation(() => undefined);
    last('/api/link/getList.api').reply({ status: 0, data: links });
    model.leave();
    expect(pop).toHaveBeenCalledTimes(1);
    // An empty argument list proves that leaving hands no result to the previous screen.
    expect(pop.mock.calls[0]).toEqual([]);
    expect(web).toHaveBeenCalledTimes(opened);
    // Only address and title are compared; the button options that follow are left out.
    if (opened) expect(web.mock.calls[0].slice(0, 2)).toEqual(['https://g/1', 'One']);
  });
});
