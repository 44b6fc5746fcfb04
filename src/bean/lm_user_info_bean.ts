// The user's profile and its reply.
import { strict, jsonMap, rec, readCache, writeCache, type JsonMap, type JsonRecord } from './lm_json';
import { Keys } from '../common/lm_keys';


/** The profile of the signed-in user, cached under "UserBean". */
export class LMUserInfo implements JsonRecord {
  /**
   * Each field starts as null, so null means that nothing has supplied a value, which is not the
   * same as a count of 0. A new field needs a line here, in `fromJson`, in `toJson` and in
   * `signedOut`; left out of `toJson`, it would be gone after the next `store` and `cached`.
   */
  id: number | null = null;
  userNum: string | null = null;
  accountPic: string | null = null;
  createTime: number | null = null;
  videoCount: number | null = null;
  authorCount: number | null = null;
  musicCount: number | null = null;
  labelCount: number | null = null;
  commodityCount: number | null = null;
  shopCount: number | null = null;
  nickname: string | null = null;
  kefu: string | null = null;
  invitationCode: number | null = null;
  globalRegistration: number | null = null;
  weekRegistration: number | null = null;
  jkRegistration: number | null = null;
  /**
   * This exact spelling is also the JSON key that is read and written, so changing it on one side
   * alone would lose the count between `store` and `cached`.
   */
  zxUneadCount: number | null = null;
  /**
   * Text despite its name, as are `jkAnchorCnt` and `jkVideoCnt`; their signed-out value is '' and
   * not 0, so convert them before any arithmetic.
   */
  qushuiyinCount: string | null = null;
  isSignIn: boolean | null = null;
  jkAnchorCnt: string | null = null;
  jkVideoCnt: string | null = null;
  isEmail: boolean | null = null;
  userType: string | null = null;
  duplicateRemovalRemainCount: number | null = null;
  playFavoriteVideo: boolean | null = null;
  anchorDiagnosisRemainCount: number | null = null;

  /**
   * Passed as a bare function by `cached` and by `LMUserInfoBean.fromJson`, so it names the class
   * and must not rely on `this`. The server's reply and the cached copy both come through here.
   */
  static fromJson(json: unknown): LMUserInfo {
    const r = strict(json, 'LMUserInfo');
    const b = new LMUserInfo();
    b.id = r.int('id');
    b.userNum = r.str('userNum');
    b.accountPic = r.str('accountPic');
    b.createTime = r.int('createTime');
    b.videoCount = r.int('videoCount');
    b.authorCount = r.int('authorCount');
    b.musicCount = r.int('musicCount');
    b.labelCount = r.int('labelCount');
    b.commodityCount = r.int('commodityCount');
    b.shopCount = r.int('shopCount');
    b.nickname = r.str('nickname');
    b.kefu = r.str('kefu');
    b.invitationCode = r.int('invitationCode');
    b.globalRegistration = r.int('globalRegistration');
    b.weekRegistration = r.int('weekRegistration');
    b.jkRegistration = r.int('jkRegistration');
    b.zxUneadCount = r.int('zxUneadCount');
    b.qushuiyinCount = r.str('qushuiyinCount');
    b.isSignIn = r.bool('isSignIn');
    b.jkAnchorCnt = r.str('jkAnchorCnt');
    b.jkVideoCnt = r.str('jkVideoCnt');
    b.isEmail = r.bool('isEmail');
    b.userType = r.str('userType');
    b.duplicateRemovalRemainCount = r.int('duplicateRemovalRemainCount');
    b.playFavoriteVideo = r.bool('playFavoriteVideo');
    b.anchorDiagnosisRemainCount = r.int('anchorDiagnosisRemainCount');
    return b;
  }

  /**
   * The keys must stay the ones `fromJson` reads, because a stored profile is read back by that
   * same decoder.
   */
  toJson(): JsonMap {
    return jsonMap({
      id: this.id,
      userNum: this.userNum,
      accountPic: this.accountPic,
      createTime: this.createTime,
      videoCount: this.videoCount,
      authorCount: this.authorCount,
      musicCount: this.musicCount,
      labelCount: this.labelCount,
      commodityCount: this.commodityCount,
      shopCount: this.shopCount,
      nickname: this.nickname,
      kefu: this.kefu,
      invitationCode: this.invitationCode,
      globalRegistration: this.globalRegistration,
      weekRegistration: this.weekRegistration,
      jkRegistration: this.jkRegistration,
      zxUneadCount: this.zxUneadCount,
      qushuiyinCount: this.qushuiyinCount,
      isSignIn: this.isSignIn,
      jkAnchorCnt: this.jkAnchorCnt,
      jkVideoCnt: this.jkVideoCnt,
      isEmail: this.isEmail,
      userType: this.userType,
      duplicateRemovalRemainCount: this.duplicateRemovalRemainCount,
      playFavoriteVideo: this.playFavoriteVideo,
      anchorDiagnosisRemainCount: this.anchorDiagnosisRemainCount,
    });
  }

  /** What screens show while nobody is signed in. */
  static signedOut(): LMUserInfo {
    // Sets every field to a non-null value, so a field forgotten here would be the one null a
    // screen meets. A fresh object is built on each call, so changing one result does not alter
    // the next.
    const u = new LMUserInfo();
    // The placeholder has an id too, so a non-null `id` alone does not prove that somebody is
    // signed in.
    u.id = 1;
    u.nickname = 'SignIn';
    u.globalRegistration = 1;
    u.weekRegistration = 1;
    u.jkRegistration = 1;
    u.createTime = u.invitationCode = 0;
    u.videoCount = u.authorCount = u.musicCount = u.labelCount = u.commodityCount = u.shopCount = 0;
    u.zxUneadCount = u.duplicateRemovalRemainCount = u.anchorDiagnosisRemainCount = 0;
    u.userNum = u.accountPic = u.kefu = u.qushuiyinCount = u.jkAnchorCnt = u.jkVideoCnt = u.userType = '';
    u.isSignIn = u.isEmail = u.playFavoriteVideo = false;
    return u;
  }

  /** The cached profile; none when nothing (or nothing readable) is stored. */
  static cached(): LMUserInfo | null {
    // Sign-in writes an `LMUserBean` under this same key, with none of the keys `fromJson` looks
    // for. Until a real profile is stored, the result can be a record full of nulls and not null
    // itself, so test a field such as `nickname` as well as the object.
    return readCache(Keys.userBean.name, LMUserInfo.fromJson);
  }

  /** Writes the whole profile back (screens that change one field do so after setting it). */
  store(): Promise<void> {
    // Start from a complete profile: storing a new `LMUserInfo` with one field set would lose the
    // other 25 values.
    return writeCache(Keys.userBean.name, this);
  }
}

/** The reply of the profile request. */
export class LMUserInfoBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMUserInfo | null = null;

  static fromJson(json: unknown): LMUserInfoBean {
    const r = strict(json, 'LMUserInfoBean');
    const b = new LMUserInfoBean();
    // Read through the reader's own `status()`, where the video replies use `int('status')`; keep
    // the two apart when copying code between beans.
    b.status = r.status();
    b.message = r.str('message');
    b.data = r.obj('data', LMUserInfo.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({
      status: this.status,
      message: this.message,
      data: rec(this.data),
    });
  }
}
