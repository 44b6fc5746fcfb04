import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMMonitorNoticeInfoDataBean } from '../../bean/lm_monitor_notice_info_bean';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { LoadExStatus } from '../lm_loading_ex_widget';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { LMNotificationSettingsModel, loadedNotice } from './lm_notification_settings_model';

const data = (v: Partial<LMMonitorNoticeInfoDataBean>) => Object.assign(new LMMonitorNoticeInfoDataBean(), v);

describe('the loaded settings', () => {
  test.each([
    [{ fanIncrement: 500 }, { fansOn: true, fans: '500' }],
    [{ fanIncrement: -1 }, { fansOn: false, fans: '1000' }],
    [{}, { fansOn: false, fans: '1000' }],
    [{ fanIncrement: 0 }, { fansOn: false, fans: '0' }],
    [{ agreeIncrement: 30 }, { likesOn: true, likes: '30' }],
    [{ videoPublish: 1 }, { videoOn: true }],
    [{ videoPublish: 0 }, { videoOn: false }],
    [{}, { videoOn: false }],
    [{ videoPublish: 2 }, { videoOn: false }],
  ])('%j opens with %j', (saved, want) => {
    expect(loadedNotice(data(saved))).toMatchObject(want);
  });
});

describe('the dialog', () => {
  let held: HeldPost[];
  let closed: number;
  let model: LMNotificationSettingsModel;
  beforeEach(() => {
    held = holdPosts();
    closed = 0;
    model = new LMNotificationSettingsModel('69001', () => closed++);
    model.start();
  });
  afterEach(() => {
    model.dispose();
    vi.restoreAllMocks();
  });

  const loaded = () => held[0].reply({ status: 0, message: 'ok', data: { videoPublish: 1, fanIncrement: 500 } });

  // Before the saved settings are there, a tap on Save would send "all off" over them.
  test.each<[string, ((h: HeldPost) => void) | null, LoadExStatus, string | null]>([
    ['still loading', null, LoadExStatus.loading, null],
    ['answered without data', (h) => h.reply({ status: 0, message: 'ok' }), LoadExStatus.failed, null],
    ['failed', (h) => h.fail(), LoadExStatus.failed, null],
    ['refused', (h) => h.fail('Monitor not found'), LoadExStatus.failed, 'Monitor not found'],
  ])('settings %s: nothing can be changed or saved; the retry loads them', (_, answer, load, message) => {
    answer?.(held[0]);
    expect([model.view.load, model.view.message, model.editable]).toEqual([load, message, false]);
    model.change({ videoOn: true });
    model.save();
    expect([model.view.videoOn, held.length]).toEqual([false, 1]);
    if (load === LoadExStatus.loading) return;
    model.load();
    expect([model.view.load, held.length]).toEqual([LoadExStatus.loading, 2]);
    held[1].reply({ status: 0, message: 'ok', data: { videoPublish: 1 } });
    expect([model.view.load, model.view.videoOn, model.editable]).toEqual([LoadExStatus.data, true, true]);
  });

  test('the loaded settings show and can be saved back unchanged', () => {
    loaded();
    expect(model.view).toMatchObject({ videoOn: true, fansOn: true, fans: '500', likesOn: false });
    model.save();
    expect(held[1].params).toStrictEqual({ authorId: '69001', videoPublish: 1, fanIncrement: '500', agreeIncrement: '-1' });
  });

  test.each([
    ['a switch off sends "-1"', { fansOn: false, fans: '700', likesOn: true, likes: '20' }, { fanIncrement: '-1', agreeIncrement: '20' }],
    ['an emptied field sends "1000"', { fansOn: true, fans: '', likesOn: false, likes: '' }, { fanIncrement: '1000', agreeIncrement: '-1' }],
  ])('save: %s', (_, choice, sent) => {
    loaded();
    model.change({ videoOn: true, ...choice });
    model.save();
    expect(held[1].path).toBe('/api/account/author/notice.api');
    expect(held[1].params).toStrictEqual({ authorId: '69001', videoPublish: 1, ...sent });
    expect(model.view.fans).not.toBe('');
  });

  test.each([
    ['accepted', { status: 0, message: 'Settings saved' }, 1, 'Settings saved'],
    ['accepted without a message', { status: 0 }, 1, null],
    ['refused', { status: 1, message: 'No' }, 0, 'No'],
    ['1013', { status: 1013, message: 'x' }, 0, null],
  ])('a save %s: closed %d times, toast %s', (_, reply, closes, toast) => {
    const shown: string[] = [];
    vi.spyOn(LMToastUtils, 'show').mockImplementation((t) => void (t && shown.push(t)));
    loaded();
    model.save();
    held[1].reply(reply);
    expect(closed).toBe(closes);
    expect(shown).toEqual(toast ? [toast] : []);
  });
});
