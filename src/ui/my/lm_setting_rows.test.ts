import { describe, expect, test } from 'vitest';
import { LMStorage } from '../../common/lm_storage';
import { LMConfig } from '../../common/lm_config';
import { testApp } from '../../test/app_reset';
import { maskAccount, settingFacts, settingRows } from './lm_setting_rows';

describe('the masked account number', () => {
  test.each([
    [null, ''],
    [undefined, ''],
    ['123456789', ''],
    ['1234567890', '123*****90'],
    ['13800138000', '138*****000'],
    ['mia.chen@lumora.app', 'mia*****@lumora.app'],
  ])('%s reads %j', (userNum, masked) => {
    expect(maskAccount(userNum)).toBe(masked);
  });
});

type Build = 'android' | 'ios' | 'cn-audit';
// [isEmail, userNum, build] → [account title, password row, deletion row, language row, recommendation row, editable]
const CASES: [boolean | null, string | null, Build, ['Mail' | 'Phone', boolean, boolean, boolean, boolean, boolean]][] = [
  [true, 'mia@lumora.app', 'android', ['Mail', false, false, true, true, true]],
  [true, 'mia@lumora.app', 'ios', ['Mail', false, false, true, false, true]],
  [false, '13800138000', 'android', ['Phone', true, true, true, true, true]],
  [false, '13800138000', 'ios', ['Phone', true, true, true, false, true]],
  [false, '+447700900123', 'android', ['Phone', false, false, true, true, true]],
  [false, '+447700900123', 'ios', ['Phone', false, false, true, false, true]],
  [false, '', 'android', ['Phone', true, true, true, true, true]],
  [false, '', 'ios', ['Phone', true, true, true, false, true]],
  [false, null, 'android', ['Phone', false, false, true, true, true]],
  [false, null, 'ios', ['Phone', false, true, true, false, true]],
  [null, '13800138000', 'android', ['Phone', false, false, true, true, true]],
  [null, '', 'ios', ['Phone', false, false, true, false, true]],
  [false, '13800138000', 'cn-audit', ['Phone', true, true, false, true, false]],
  [true, 'mia@lumora.app', 'cn-audit', ['Mail', false, false, false, true, false]],
];

describe('the rows of the settings screen', () => {
  test.each(CASES)('isEmail %s, userNum %j, %s', async (isEmail, userNum, build, expected) => {
    testApp.device.plat = build === 'ios' ? 'ios' : 'android';
    if (build === 'cn-audit') {
      await LMStorage.setString('sp_packageName', LMConfig.cnStorePackage);
      await LMStorage.setBool('sp_auditSwitch', true);
    }
    const r = settingRows(settingFacts({ isEmail, userNum }));
    expect([r.accountTitle, r.changePassword, r.logout, r.language, r.recommendation, r.editable]).toEqual(expected);
  });

  test('a China-store build without the audit switch keeps the arrows but hides the language row', async () => {
    await LMStorage.setString('sp_packageName', LMConfig.cnStorePackage);
    const r = settingRows(settingFacts({ isEmail: false, userNum: '13800138000' }));
    expect([r.editable, r.language]).toEqual([true, false]);
  });
});
