import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMMonitorNoticeInfoDataBean } from '../../bean/lm_monitor_notice_info_bean';
import { LMToastUtils } from '../../utils/lm_toast_util';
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

  test('a failed load or one without data keeps the first values', () => {
    held[0].reply({ status: 0, message: 'ok' });
    expect(model.view).toEqual({ videoOn: false, fansOn: false, likesOn: false, fans: '1000', likes: '1000' });
  });

  test.each([
    ['a switch off sends "-1"', { fansOn: false, fans: '700', likesOn: true, likes: '20' }, { fanIncrement: '-1', agreeIncrement: '20' }],
    ['an emptied field sends "1000"', { fansOn: true, fans: '', likesOn: false, likes: '' }, { fanIncrement: '1000', agreeIncrement: '-1' }],
  ])('save: %s', (_, choice, sent) => {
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
    model.save();
    held[1].reply(reply);
    expect(closed).toBe(closes);
    expect(shown).toEqual(toast ? [toast] : []);
  });
});
