// Where the device is, by its public address.
import { loose, jsonMap, type JsonMap, type JsonRecord } from './lm_json';

/** The answer of the public IP-geolocation service (no envelope). */
export class LMIPBean implements JsonRecord {
  ipVersion: number | null = null;
  ipAddress: string | null = null;
  /**
   * Zero is a real coordinate, on the equator or the prime meridian, so test both coordinates
   * against null and not for truth.
   */
  latitude: number | null = null;
  longitude: number | null = null;
  countryName: string | null = null;
  countryCode: string | null = null;
  timeZone: string | null = null;
  zipCode: string | null = null;
  cityName: string | null = null;
  regionName: string | null = null;
  requestTime: number | null = null;

  static fromJson(json: unknown): LMIPBean {
    const r = loose(json, 'LMIPBean');
    const b = new LMIPBean();
    b.ipVersion = r.num('ipVersion');
    b.ipAddress = r.str('ipAddress');
    b.latitude = r.num('latitude');
    b.longitude = r.num('longitude');
    b.countryName = r.str('countryName');
    b.countryCode = r.str('countryCode');
    b.timeZone = r.str('timeZone');
    b.zipCode = r.str('zipCode');
    b.cityName = r.str('cityName');
    b.regionName = r.str('regionName');
    // The one field read with int; the other numbers use num, which suits the fractions in the
    // coordinates.
    b.requestTime = r.int('requestTime');
    return b;
  }

  toJson(): JsonMap {
    // isValid is left out because it is derived from ipAddress, and it gives the same answer again
    // once the map is parsed back.
    return jsonMap({
      ipVersion: this.ipVersion,
      ipAddress: this.ipAddress,
      latitude: this.latitude,
      longitude: this.longitude,
      countryName: this.countryName,
      countryCode: this.countryCode,
      timeZone: this.timeZone,
      zipCode: this.zipCode,
      cityName: this.cityName,
      regionName: this.regionName,
      requestTime: this.requestTime,
    });
  }

  /** Only a reply with an address says anything about the device. */
  get isValid(): boolean {
    // Null and '' both give false, and any other text gives true. Only presence is tested: neither
    // the format of the address nor the location fields are looked at, so countryCode can still be
    // null when this is true.
    return this.ipAddress !== null && this.ipAddress !== '';
  }
}
