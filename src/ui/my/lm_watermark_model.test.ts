import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Keys } from '../../common/lm_keys';
import { LMParseThirdVideo } from '../../bean/lm_parse_third_video';
import { LMUserInfo } from '../../bean/lm_user_info_bean';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { loadingStore, toastStore } from '../../widget/lm_overlay_store';
import { LMWatermarkModel, parsePlan, usedTodayText } from './lm_watermark_model';

const PARSE = '/api/sys/parse_third_video.api';
const video = (extra: Record<string, unknown> = {}) => ({ title: 't', pic: 'https://x/p.png', video: 'https://x/v.webm', qushuiyinCount: '3', ...extra });

describe('parse reply plan', () => {
  test.each([
    ['refused', { status: 1, message: 'No parses left today', data: video() }, false, null],
    ['no data', { status: 0, message: 'ok' }, true, null],
    ['count only', { status: 0, message: 'ok', data: { qushuiyinCount: '4' } }, true, { count: '4', result: null }],
    ['a video', { status: 0, message: 'ok', data: video() }, true, { count: '3', result: 'https://x/v.webm' }],
    ['a video without a count', { status: 0, message: 'ok', data: video({ qushuiyinCount: null }) }, true, { count: null, result: 'https://x/v.webm' }],
  ] as const)('%s', (_n, json, accepted, want) => {
    const plan = parsePlan(LMParseThirdVideo.fromJson(json), accepted);
    expect(plan && { count: plan.count, result: plan.result?.video ?? null }).toEqual(want);
  });

  test.each([
    ['7', '7'],
    [null, '-'],
    ['', ''],
  ])('the count %j reads %j', (count, text) => {
    expect(usedTodayText(count)).toBe(text);
  });
});

describe('watermark model', () => {
  let held: HeldPost[];
  let failed: ReturnType<typeof vi.fn<(confirm: () => void) => void>>;
  let model: LMWatermarkModel;

  const make = () => {
    model = new LMWatermarkModel(failed);
    model.start();
    return model;
  };

  beforeEach(async () => {
    held = holdPosts();
    failed = vi.fn<(confirm: () => void) => void>();
    await Keys.login.set(true);
    await LMUserInfo.fromJson({ nickname: 'Mia', qushuiyinCount: '1' }).store();
  });
  afterEach(() => model?.dispose());

  test('an empty field toasts and sends nothing; a field of spaces is sent as typed', () => {
    const m = make();
    m.parse();
    expect([held.length, toastStore.get()?.text]).toEqual([0, 'PleasePasteAddress']);
    m.setText('   ');
    m.parse();
    expect(held.map((h) => [h.path, h.params])).toEqual([[PARSE, { link: '   ', jishu: true }]]);
    expect(loadingStore.get()).not.toBeNull();
  });

  test('signed out, the parse opens the sign-in entry and sends nothing', async () => {
    await Keys.login.set(false);
    const m = make();
    m.setText('https://vm.tiktok.com/x');
    m.parse();
    expect(held).toHaveLength(0);
  });

  test('a count without a video is stored without a redraw; a video is held and shows the new count', () => {
    const m = make();
    expect(m.usedToday).toBe('1');
    m.setText('https://vm.tiktok.com/x');
    const before = m.view;
    m.parse();
    held[0].reply({ status: 0, message: 'ok', data: { qushuiyinCount: '2' } });
    expect([m.view, LMUserInfo.cached()?.qushuiyinCount, m.usedToday, loadingStore.get()]).toEqual([before, '2', '2', null]);
    m.parse();
    held[1].reply({ status: 0, message: 'ok', data: video() });
    expect([m.view.result?.video, LMUserInfo.cached()?.qushuiyinCount, LMUserInfo.cached()?.nickname]).toEqual(['https://x/v.webm', '3', 'Mia']);
  });

  test('a refusal toasts its message and changes nothing', () => {
    const m = make();
    m.setText('https://example.com/v/1');
    m.parse();
    held[0].reply({ status: 1, message: 'Only TikTok and Douyin links can be parsed', data: video() });
    expect([toastStore.get()?.text, m.view.result, LMUserInfo.cached()?.qushuiyinCount, failed.mock.calls.length]).toEqual([
      'Only TikTok and Douyin links can be parsed',
      null,
      '1',
      0,
    ]);
  });

  test.each([
    ['an HTTP error', (h: HeldPost) => h.fail('HTTP 500')],
    ['a reply that does not decode', (h: HeldPost) => h.reply({ status: 0, data: { video: 5 } })],
  ])('%s opens the failure dialog; an earlier result stays and confirming empties the field', (_n, answer) => {
    const m = make();
    m.setText('https://vm.tiktok.com/x');
    m.parse();
    held[0].reply({ status: 0, message: 'ok', data: video() });
    m.parse();
    answer(held[1]);
    expect([failed.mock.calls.length, loadingStore.get(), m.view.text, m.view.result?.video]).toEqual([1, null, 'https://vm.tiktok.com/x', 'https://x/v.webm']);
    failed.mock.calls[0][0]();
    expect(m.view.text).toBe('');
  });

  test('without a cached profile the count of the reply is shown and nothing is stored', async () => {
    await Keys.userBean.remove();
    const m = make();
    expect(m.usedToday).toBe('-');
    m.setText('x');
    m.parse();
    held[0].reply({ status: 0, message: 'ok', data: video() });
    expect([m.usedToday, LMUserInfo.cached()]).toEqual(['3', null]);
  });
});
