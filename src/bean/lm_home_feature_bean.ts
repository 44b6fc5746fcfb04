// The home tab's feature icons ("/api/common/feature/get_item.api"), cached under "sp_homeIconData".
// The workbench builds its own fixed entries with the same entry record.
import { cachedRecord, jsonMap, recs, strict, type JsonMap } from './lm_json';
import { Keys } from '../common/lm_keys';
import { ROW_LIMITS, capRows } from './lm_row_limits';

export class LMHomeFeatureData {
  id: number | null = null;
  /** Shown as it is for server entries; a translation key when `isLocal`. */
  name: string | null = null;
  /** A picture address for server entries; an image asset name when `isLocal`. */
  icon: string | null = null;
  /** A web address or deep link for server entries; a route name when `isLocal`. */
  url: string | null = null;
  customerServiceId: number | null = null;
  customerService: string | null = null;
  /** True only for entries the application builds itself. */
  isLocal: boolean | null = null;
  /** Analytics event sent when a local entry is opened. */
  event: string | null = null;
  buttonName: string | null = null;
  buttonUrl: string | null = null;
  button: number | null = null;

  static fromJson(json: unknown): LMHomeFeatureData {
    const r = strict(json, 'LMHomeFeatureData');
    const d = new LMHomeFeatureData();
    d.id = r.int('id');
    d.name = r.str('name');
    d.icon = r.str('icon');
    d.url = r.str('url');
    d.customerServiceId = r.int('customerServiceId');
    d.customerService = r.str('customerService');
    d.isLocal = r.bool('isLocal');
    d.event = r.str('event');
    d.buttonName = r.str('buttonName');
    d.buttonUrl = r.str('buttonUrl');
    d.button = r.int('button');
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({
      id: this.id,
      name: this.name,
      icon: this.icon,
      url: this.url,
      customerServiceId: this.customerServiceId,
      customerService: this.customerService,
      isLocal: this.isLocal,
      event: this.event,
      buttonName: this.buttonName,
      buttonUrl: this.buttonUrl,
      button: this.button,
    });
  }
}

export class LMHomeFeatureBean {
  status: number | null = null;
  message: string | null = null;
  data: LMHomeFeatureData[] | null = null;

  static fromJson(json: unknown): LMHomeFeatureBean {
    const r = strict(json, 'LMHomeFeatureBean');
    const b = new LMHomeFeatureBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.list('data', LMHomeFeatureData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: recs(this.data) });
  }
}


/** The icon grid's cached copy, written after each reply whose `data` is present (whatever its status). */
// The icon grid draws at most this many; the cache keeps no more.
export const LMHomeFeatureCache = cachedRecord(
  Keys.homeIconData.name,
  LMHomeFeatureBean.fromJson,
  (b) => b.data !== null,
  (b) => void (b.data = capRows(b.data, ROW_LIMITS.homeIcons)),
);
