/*
 * Checks the key table against the stores beneath it. Some cases read the Keys entries themselves;
 * others write through a key and then read the store directly by its literal name, so a changed
 * name or format shows even where the key still agrees with itself. The cases share the two
 * stores, and the table of unset defaults comes before the cases that write.
 */
import { describe, expect, test } from 'vitest';
import { Keys } from './lm_keys';
import { LMSecureStorage, LMStorage } from './lm_storage';

const entries = Object.entries(Keys);

describe('key table', () => {
  test('a stored name has one entry per store, except the deliberate second defaults', () => {
    const secondDefaults = new Set(['auditSwitchUnsetOn']);
    const seen = new Map<string, string>();
    for (const [id, key] of entries) {
      // auditSwitchUnsetOn shares sp_auditSwitch in the plain store with auditSwitch, so without
      // this skip the pair would fail as a duplicate.
      if (secondDefaults.has(id)) continue;
      // The store is part of the identity: the same name in both stores is no clash.
      const where = `${key.store === LMSecureStorage ? 'secure' : 'plain'}:${key.name}`;
      expect(seen.get(where), `${id} and ${seen.get(where)} share ${where}`).toBeUndefined();
      seen.set(where, id);
    }
  });

  // Installed apps hold these names and formats; a changed name would lose their data.
  test.each<[keyof typeof Keys, string, unknown]>([
    ['token', 'sp_token', ''],
    ['login', 'sp_login', false],
    ['auditSwitch', 'sp_auditSwitch', false],
    ['auditSwitchUnsetOn', 'sp_auditSwitch', true],
    ['closeWebView', 'sp_closeWebView', '5'],
    ['proxyPort', 'sp_proxyPort', 0],
    ['keyboardHeight', 'sp_keyboard_height', 400],
    ['homePopupRecord', 'sp_home_popup_record', []],
    ['userBean', 'UserBean', ''],
    ['keptDeviceId', 'lm_deviceId', ''],
  ])('%s is stored as %s and reads %j while unset', (id, name, def) => {
    const key = Keys[id];
    expect(key.name).toBe(name);
    expect(key.has()).toBe(false);
    expect(key.get()).toEqual(def);
  });

  test('the session secrets and the kept device id live in the secure store only', async () => {
    await Keys.token.set('tok');
    await Keys.keptDeviceId.set('dev');
    expect([LMSecureStorage.getString('sp_token'), LMSecureStorage.getString('lm_deviceId')]).toEqual(['tok', 'dev']);
    expect([LMStorage.has('sp_token'), LMStorage.has('lm_deviceId')]).toEqual([false, false]);
    await Keys.token.remove();
    expect(Keys.token.has()).toBe(false);
  });

  test('values keep their stored formats', async () => {
    // The fraction is cut, not rounded: 8080.9 is stored as 8080.
    await Keys.proxyPort.set(8080.9);
    await Keys.auditSwitch.set(true);
    await Keys.calendarHolidayData.set({ firstDay: '2020-01-01' });
    expect([LMStorage.getRaw('sp_proxyPort'), LMStorage.getRaw('sp_auditSwitch'), LMStorage.getObject('sp_calendar_holiday_data')]).toEqual([
      8080,
      true,
      { firstDay: '2020-01-01' },
    ]);
    // Both readers of the switch see the stored value once there is one.
    expect([Keys.auditSwitch.get(), Keys.auditSwitchUnsetOn.get()]).toEqual([true, true]);
    // A stored false must win over this entry's default of true, which counts only while nothing
    // is stored.
    await Keys.auditSwitch.set(false);
    expect(Keys.auditSwitchUnsetOn.get()).toBe(false);
  });
});
