/*
 * Checks how the ad rules and the pop-up list are decoded, written back and, for the rules,
 * cached. The ad records read numbers loosely but still refuse a text or a wrong flag, while the
 * pop-up records also refuse fractions. The order of a rule's channels is turned into a
 * channelType, which is not written and must come out the same after a round trip through storage.
 */
import { describe, expect, test } from 'vitest';
import { LMAdRulesBean, LMRule, channelTypeOf, readAdRules, writeAdRules } from './lm_ad_rules_bean';
import { LMPopupListBean, LMPopupListItemBean } from './lm_popup_list_bean';
import { LMStorage } from '../common/lm_storage';
import { Keys } from '../common/lm_keys';

describe('ad rules', () => {
  // The second name overrides the result of the first, and later names are ignored: in the last
  // row the first name gives 0, the second changes it to 3, and "x" has no effect. An empty or
  // absent list gives 0, the same as the first row.
  test.each([
    [['穿山甲'], 0],
    [['other'], 1],
    [['穿山甲', 'other'], 2],
    [['other', '穿山甲'], 3],
    [[], 0],
    [undefined, 0],
    [['穿山甲', '穿山甲', 'x'], 3],
  ])('channels %j give channelType %i', (channels, want) => {
    expect(channelTypeOf(channels)).toBe(want);
    expect(LMRule.fromJson(channels === undefined ? {} : { channels }).channelType).toBe(want);
  });

  test('a rule without position gets an empty list; lists of texts are written as empty lists', () => {
    const r = LMRule.fromJson({ id: 3, type: 'insert' });
    expect(r.position).toEqual([]);
    expect(r.toJson()).toEqual({
      id: 3,
      area: null,
      channel: null,
      type: 'insert',
      frequency: null,
      userType: [],
      levelType: [],
      status: null,
      position: [],
      channels: [],
      createdAt: null,
      updatedAt: null,
    });
    // A derived value, so writing it would add a key the server does not send.
    expect(Object.keys(r.toJson())).not.toContain('channelType');
  });

  test('the loose style takes any number: a frequency of 1.5 or a status of 0.0', () => {
    // In JavaScript 0.0 and 7.0 are simply 0 and 7; the 1.5 is the value that shows fractions are
    // accepted.
    const b = LMAdRulesBean.fromJson({ status: 0.0, data: [{ rule: { frequency: 1.5, id: 7.0 }, adShow: true }] });
    expect(b.status).toBe(0);
    expect(b.data![0].rule!.frequency).toBe(1.5);
  });

  test('a text where a number is declared still fails in the loose style', () => {
    expect(() => LMRule.fromJson({ frequency: '1' })).toThrow(/frequency/);
    expect(() => LMAdRulesBean.fromJson({ data: [{ adShow: 'yes' }] })).toThrow(/adShow/);
  });

  test('rules written under sp_adRuleData read back with the same channelType', async () => {
    const b = LMAdRulesBean.fromJson({
      status: 0,
      message: 'ok',
      data: [
        { rule: { id: 1, channels: ['other', '穿山甲'], position: ['01-00'] }, adShow: true },
        { adShow: false },
      ],
    });
    await writeAdRules(b);
    expect(LMStorage.getString(Keys.adRuleData.name)).toContain('"channels":["other","穿山甲"]');
    const back = readAdRules()!;
    // The stored text holds only the channels, so 3 is worked out anew on reading: "other" first
    // gives 1, then the second name changes it to 3.
    expect(back.data![0].rule!.channelType).toBe(3);
    // An absent rule is left out, not written as null.
    expect(back.data![1].toJson()).toEqual({ adShow: false });
    expect(back.toJson()).toEqual(b.toJson());
  });
});

describe('pop-up list', () => {
  const full = {
    id: 5,
    area: 'domestic',
    name: 'n',
    photo: 'p',
    sort: 1,
    frequency: 1,
    isLogin: 1,
    createdAt: 'c',
    customerService: 'cs',
    linkWx: 'w',
    customerServiceId: 2,
    status: 1,
    link: 'l',
    type: 'image',
    button: 1,
    buttonName: 'b',
    buttonUrl: 'u',
  };

  test('every key reads and writes back in the same order', () => {
    const p = LMPopupListItemBean.fromJson(full);
    // Entries are compared as arrays, so a changed key order fails as well as a changed value.
    expect(Object.entries(p.toJson())).toEqual(Object.entries(full));
  });

  test.each([
    ['frequency', 1.5, /frequency/],
    ['id', '5', /id/],
    ['isLogin', true, /isLogin/],
    ['link', 3, /link/],
    ['button', 1.25, /button/],
  ])('a %s of %j fails the strict item', (key, v, re) => {
    // Only one key of a valid item is replaced, so the error can come from nothing else.
    expect(() => LMPopupListItemBean.fromJson({ ...full, [key]: v })).toThrow(re);
  });

  test('a list element that is not a map fails the reply; a status of "0" fails it too', () => {
    expect(() => LMPopupListBean.fromJson({ status: 0, data: ['x'] })).toThrow(TypeError);
    expect(() => LMPopupListBean.fromJson({ status: '0', data: [] })).toThrow(/status/);
  });

  test('absent data stays empty, an empty list is present', () => {
    expect(LMPopupListBean.fromJson({ status: 0 }).data).toBeNull();
    expect(LMPopupListBean.fromJson({ status: 0, data: [] }).toJson()).toEqual({ status: 0, message: null, data: [] });
  });
});
