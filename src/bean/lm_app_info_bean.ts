// The newest application version.
import { strict, jsonMap, rec, type JsonMap, type JsonRecord } from './lm_json';

/** The newest application version for Android and iOS. */
export class Data implements JsonRecord {
  id: number | null = null;
  /**
   * Use this number, not `versionName`, to decide which version is newer: as text, '1.10' sorts
   * before '1.9'.
   */
  versionCode: number | null = null;
  versionName: string | null = null;
  /**
   * A number, not a boolean. A plain truth test treats null and 0 alike, while a comparison with
   * `true` never matches.
   */
  forceUpdate: number | null = null;
  downloadUrl: string | null = null;
  content: string | null = null;
  /**
   * This and `md5Value` have no counterpart among the `Ios` fields.
   */
  packetSize: number | null = null;
  md5Value: string | null = null;
  /**
   * Both platforms travel in one record and nothing here picks between them. The caller must take
   * either the plain or the `Ios` fields throughout, or it would pair one platform's version with
   * the other's download address.
   */
  versionCodeIos: number | null = null;
  versionNameIos: string | null = null;
  forceUpdateIos: number | null = null;
  downloadUrlIos: string | null = null;
  contentIos: string | null = null;

  static fromJson(json: unknown): Data {
    const r = strict(json, 'Data');
    const b = new Data();
    b.id = r.int('id');
    b.versionCode = r.int('versionCode');
    b.versionName = r.str('versionName');
    b.forceUpdate = r.int('forceUpdate');
    b.downloadUrl = r.str('downloadUrl');
    b.content = r.str('content');
    b.packetSize = r.int('packetSize');
    b.md5Value = r.str('md5Value');
    b.versionCodeIos = r.int('versionCodeIos');
    b.versionNameIos = r.str('versionNameIos');
    b.forceUpdateIos = r.int('forceUpdateIos');
    b.downloadUrlIos = r.str('downloadUrlIos');
    b.contentIos = r.str('contentIos');
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({
      id: this.id,
      versionCode: this.versionCode,
      versionName: this.versionName,
      forceUpdate: this.forceUpdate,
      downloadUrl: this.downloadUrl,
      content: this.content,
      packetSize: this.packetSize,
      md5Value: this.md5Value,
      versionCodeIos: this.versionCodeIos,
      versionNameIos: this.versionNameIos,
      forceUpdateIos: this.forceUpdateIos,
      downloadUrlIos: this.downloadUrlIos,
      contentIos: this.contentIos,
    });
  }
}

/** The reply of the version request. */
export class LMAppInfoBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  /**
   * May be null even when the reply parses, so test it before comparing versions.
   */
  data: Data | null = null;

  static fromJson(json: unknown): LMAppInfoBean {
    const r = strict(json, 'LMAppInfoBean');
    const b = new LMAppInfoBean();
    // The envelope's status has its own reader method, whereas the numbers inside `Data` go
    // through `int`.
    b.status = r.status();
    b.message = r.str('message');
    b.data = r.obj('data', Data.fromJson);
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
