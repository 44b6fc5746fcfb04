// The session on the phone: opened by every sign-in, closed by sign-out, account deletion and the
// forced logout. The tokens live in the secure store; "UserBean" never holds them.
import { jsonMap, writeCache, type JsonMap, type JsonRecord } from './lm_json';
import { LMLoginBean } from './lm_login_bean';
import { LMStorage, LMSecureStorage } from '../common/lm_storage';
import { registerSecret } from '../utils/lm_logger';
import { Keys, accountKeyNames } from '../common/lm_keys';

/** Secure-store keys; an earlier build kept them in the plain store under the same names. */
export const SESSION_SECRET_KEYS = [Keys.token.name, Keys.mallToken.name] as const;

/** The session record written under "UserBean" at sign-in; it reads back as an empty profile. */
export class LMUserBean implements JsonRecord {
  constructor(
    public token: string | null = null,
    public mobile: string | null = null,
  ) {}

  toJson(): JsonMap {
    return jsonMap({ token: this.token, mobile: this.mobile, name: null, header: null });
  }

  /**
   * Opens the session of a login reply. Checks the reply before the first write, so a reply without a
   * token or without `isRegister` writes nothing; its TypeError reaches the screen's failure callback
   * through the request layer.
   */
  static loginApp(mobile: string, bean: LMLoginBean): void {
    const data = bean.data;
    if (!data) throw new TypeError(`type 'null' is not a subtype of type 'LmLoginData' at key "data"`);
    const token = data.token;
    if (token === null || token === '') throw new TypeError(`an empty session token is no session at key "token"`);
    const isRegister = data.isRegister;
    if (isRegister === null) throw new TypeError(`type 'null' is not a subtype of type 'bool' at key "isRegister"`);
    registerSecret(token);
    void Keys.login.set(true);
    void Keys.token.set(token);
    void Keys.mobile.set(mobile);
    void Keys.isIdentity.set(!isRegister);
    void writeCache(Keys.userBean.name, new LMUserBean(null, mobile));
  }

  /**
   * Closes the session on the phone: every key the key table marks as the account's goes, so no
   * trace of it (its number, its shop, its monitoring summary …) survives into the next one. Callers
   * then raise `LMInfoNotifier` and `LMLoginStatusNotifier`.
   */
  static exitApp(): void {
    void Keys.login.set(false);
    const { plain, secure } = accountKeyNames();
    for (const k of plain) void LMStorage.remove(k);
    for (const k of secure) void LMSecureStorage.remove(k);
    for (const k of SESSION_SECRET_KEYS) if (LMStorage.has(k)) void LMStorage.remove(k);
  }
}

/** Start-up step: moves tokens an earlier build left in the plain store into the secure store. */
export async function moveSessionKeysToSecureStore(): Promise<void> {
  for (const k of SESSION_SECRET_KEYS) {
    if (!LMStorage.has(k)) continue;
    const v = LMStorage.getString(k);
    if (v !== '' && LMSecureStorage.getString(k) === '') await LMSecureStorage.setString(k, v);
    await LMStorage.remove(k);
  }
  for (const k of SESSION_SECRET_KEYS) registerSecret(LMSecureStorage.getString(k));
}
