// Which rows the settings screen shows and what the account row reads, decided from the profile and
// the build's facts.
import { LMHelps } from '../../common/lm_helps';
import { Device } from '../../platform/device';
import type { LMUserInfo } from '../../bean/lm_user_info_bean';

export interface SettingFacts {
  /** Absent counts as neither an e-mail account nor a phone one for the password and deletion rows. */
  isEmail: boolean | null;
  mobileZh: boolean;
  signAppGlobal: boolean;
  android: boolean;
  cnAndroidStores: boolean;
  cnStores: boolean;
}

export interface SettingRows {
  /** Avatar and nickname show their arrows and react to taps. */
  editable: boolean;
  accountTitle: 'Mail' | 'Phone';
  changePassword: boolean;
  language: boolean;
  recommendation: boolean;
  logout: boolean;
}

export function settingFacts(p: Pick<LMUserInfo, 'isEmail' | 'userNum'>): SettingFacts {
  return {
    isEmail: p.isEmail,
    mobileZh: LMHelps.isMobileZh(p.userNum),
    signAppGlobal: LMHelps.isSignAppGlobal(p.userNum),
    android: Device().platform() === 'android',
    cnAndroidStores: LMHelps.isCnAndroidStores(),
    cnStores: LMHelps.isCnStores(),
  };
}

export function settingRows(f: SettingFacts): SettingRows {
  const phoneAccount = f.isEmail === false;
  return {
    editable: !f.cnAndroidStores,
    accountTitle: f.isEmail === true ? 'Mail' : 'Phone',
    changePassword: f.mobileZh && phoneAccount,
    language: !f.cnStores,
    recommendation: f.android,
    logout: phoneAccount && (f.mobileZh || f.signAppGlobal),
  };
}

/** The account number with its 4th to 8th characters hidden; empty when absent or shorter than 10. */
export function maskAccount(userNum: string | null | undefined): string {
  if (userNum === null || userNum === undefined || userNum.length < 10) return '';
  return `${userNum.slice(0, 3)}*****${userNum.slice(8)}`;
}
