// Tool entries of the my tab and the tools tab ("/api/function/vosa/getList.api" with code "mine" or
// "tool"); the my tab's reply is cached under "sp_myToolData".
import { cachedRecord, jsonMap, loose, recs, type JsonMap, type JsonRecord } from './lm_json';
import { Keys } from '../common/lm_keys';

export class LMSubFunction implements JsonRecord {
  id: number | null = null;
  name: string | null = null;
  type: string | null = null;
  icon: string | null = null;
  link: string | null = null;
  sort: number | null = null;
  area: unknown = null;
  parentFunction: string | null = null;
  status: unknown = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  /** Analytics event of a tap; none when empty. */
  point: string | null = null;
  /** Badge picture at the entry's corner; none when empty. */
  subscript: string | null = null;
  /** "1" top grid of the my tab, "0" its list, anything else not shown there. */
  topShow: string | null = null;

  static fromJson(json: unknown): LMSubFunction {
    const r = loose(json, 'LMSubFunction');
    const s = new LMSubFunction();
    s.id = r.num('id');
    s.name = r.str('name');
    s.type = r.str('type');
    s.icon = r.str('icon');
    s.link = r.str('link');
    s.sort = r.num('sort');
    s.area = r.any('area');
    s.parentFunction = r.str('parentFunction');
    s.status = r.any('status');
    s.createTime = r.str('createTime');
    s.updateTime = r.str('updateTime');
    s.point = r.str('point');
    s.subscript = r.str('subscript');
    s.topShow = r.str('topShow');
    return s;
  }

  toJson(): JsonMap {
    return jsonMap({
      id: this.id,
      name: this.name,
      type: this.type,
      icon: this.icon,
      link: this.link,
      sort: this.sort,
      area: this.area,
      parentFunction: this.parentFunction,
      status: this.status,
      createTime: this.createTime,
      updateTime: this.updateTime,
      point: this.point,
      subscript: this.subscript,
      topShow: this.topShow,
    });
  }
}

export class LMMyFunItemDataBean implements JsonRecord {
  area: string | null = null;
  /** The group's entries, from "subFunction" or, winning when both are there, "subs". */
  subFunction: LMSubFunction[] | null = null;
  name: string | null = null;
  id: number | null = null;
  sort: number | null = null;
  type: string | null = null;
  status: unknown = null;

  static fromJson(json: unknown): LMMyFunItemDataBean {
    const r = loose(json, 'LMMyFunItemDataBean');
    const g = new LMMyFunItemDataBean();
    g.area = r.str('area');
    if (r.has('subFunction')) g.subFunction = r.list('subFunction', LMSubFunction.fromJson);
    if (r.has('subs')) g.subFunction = r.list('subs', LMSubFunction.fromJson);
    g.name = r.str('name');
    g.id = r.num('id');
    g.sort = r.num('sort');
    g.type = r.str('type');
    g.status = r.any('status');
    return g;
  }

  /** Always under "subFunction", so a stored group reads back the same way. */
  toJson(): JsonMap {
    return jsonMap({
      area: this.area,
      subFunction: recs(this.subFunction),
      name: this.name,
      id: this.id,
      sort: this.sort,
      type: this.type,
      status: this.status,
    });
  }
}

export class LMMyFunItemBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMMyFunItemDataBean[] | null = null;

  static fromJson(json: unknown): LMMyFunItemBean {
    const r = loose(json, 'LMMyFunItemBean');
    const b = new LMMyFunItemBean();
    b.status = r.status();
    b.message = r.str('message');
    b.data = r.list('data', LMMyFunItemDataBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: recs(this.data) });
  }
}


/** The my tab's copy: written after every reply (whatever its status, even without data). */
export const LMMyToolCache = cachedRecord(Keys.myToolData.name, LMMyFunItemBean.fromJson);

/** The my tab's top grid ("1") and list ("0"); entries of any other `topShow` are not shown. */
export function splitByTopShow(entries: readonly LMSubFunction[]): { top: LMSubFunction[]; list: LMSubFunction[] } {
  return { top: entries.filter((e) => e.topShow === '1'), list: entries.filter((e) => e.topShow === '0') };
}

/** The my tab's entries from a reply: only status 0 counts, and then the first group (none empties). Null: keep. */
export function myTabEntriesOf(b: LMMyFunItemBean): LMSubFunction[] | null {
  if (b.status !== 0) return null;
  return b.data?.[0]?.subFunction ?? [];
}

/** The entries a cached copy shows until the reply arrives: the first group's, when there is a group. */
export function cachedMyTabEntries(b: LMMyFunItemBean | null): LMSubFunction[] | null {
  const g = b?.data?.[0];
  return g ? (g.subFunction ?? []) : null;
}

/** The tools tab's groups from a reply: any reply with at least one group replaces them (whatever its status). Null: keep. */
export function toolTabGroupsOf(b: LMMyFunItemBean): LMMyFunItemDataBean[] | null {
  return b.data && b.data.length > 0 ? b.data : null;
}
