// What the developer page's buttons store and when the app ends. The HTTP client reads "baseUrl" and
// "proxy" once per run, so a change of address ends the app; the next start uses it.
import { Keys } from '../../common/lm_keys';
import { LMStorage, LMSecureStorage } from '../../common/lm_storage';
import { AppShell } from '../../platform/app_shell';
import { LMToastUtils } from '../../utils/lm_toast_util';

export const TOKEN_HINT = '请输入目标账号的token';

/** Every key of both stores, the session token included; the running client keeps its address. */
export async function clearCache(): Promise<void> {
  await Promise.all([LMStorage.clear(), LMSecureStorage.clear()]);
}

/** Removes the stored address and proxy; once both are written, the app ends. */
export async function clearConfig(): Promise<void> {
  await Promise.all([Keys.baseUrl.remove(), Keys.proxy.remove()]);
  AppShell().exit();
}

/** Stores the address, then the proxy (also empty), then ends the app; false when the address is empty. */
export async function saveAndExit(address: string, proxy: string): Promise<boolean> {
  if (address === '') {
    LMToastUtils.show('不能为空');
    return false;
  }
  await Keys.baseUrl.set(address);
  await Keys.proxy.set(proxy);
  AppShell().exit();
  return true;
}

/** Puts another account's token in place (the secure store); nothing reloads. False when empty. */
export async function swapToken(token: string): Promise<boolean> {
  if (token === '') {
    LMToastUtils.show(TOKEN_HINT);
    return false;
  }
  await Keys.token.set(token);
  return true;
}
