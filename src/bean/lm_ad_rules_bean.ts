// The server's ad rules ("/api/advertisement/rules/getRules.api"), cached under "sp_adRuleData".
import { cachedRecord, jsonMap, loose, rec, recs, type JsonMap } from './lm_json';
import { Keys } from '../common/lm_keys';

/** The network the server names first when it prefers the Chinese ad network. */
export const PANGLE_NAME = '穿山甲';

/**
 * Which ad networks to try, from the server's list of names:
 * 0 only "穿山甲", 1 only the other network, 2 "穿山甲" then the other, 3 the other then "穿山甲".
 */
export function channelTypeOf(channels: readonly string[] | null | undefined): number {
  const c = channels ?? [];
  let t = 0;
  if (c.length >= 1) t = c[0] === PANGLE_NAME ? 0 : 1;
  if (c.length >= 2) t = c[1] === PANGLE_NAME ? 3 : 2;
  return t;
}

export class LMRule {
  id: number | null = null;
  area: string | null = null;
  channel: string | null = null;
  /** "open", "insert" or "incentive". */
  type: string | null = null;
  /** -1 once ever, 1 once a day, 0 once per launch. */
  frequency: number | null = null;
  userType: string[] = [];
  levelType: string[] = [];
  status: number | null = null;
  /** Page codes such as "01-01" on which the rule applies. */
  position: string[] = [];
  /** Ad networks in order of preference. */
  channels: string[] = [];
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /** Derived from `channels`; not a JSON key. */
  channelType = 0;

  static fromJson(json: unknown): LMRule {
    const r = loose(json, 'LMRule');
    const x = new LMRule();
    x.id = r.num('id');
    x.area = r.str('area');
    x.channel = r.str('channel');
    x.type = r.str('type');
    x.frequency = r.num('frequency');
    x.userType = r.strList('userType') ?? [];
    x.levelType = r.strList('levelType') ?? [];
    x.status = r.num('status');
    x.position = r.strList('position') ?? [];
    x.channels = r.strList('channels') ?? [];
    x.createdAt = r.str('createdAt');
    x.updatedAt = r.str('updatedAt');
    x.setChannelType(x.channels);
    return x;
  }

  setChannelType(channels: readonly string[] | null | undefined): void {
    this.channelType = channelTypeOf(channels);
  }

  toJson(): JsonMap {
    return jsonMap({
      id: this.id,
      area: this.area,
      channel: this.channel,
      type: this.type,
      frequency: this.frequency,
      userType: this.userType,
      levelType: this.levelType,
      status: this.status,
      position: this.position,
      channels: this.channels,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    });
  }
}

export class LMAdRulesDataBean {
  rule: LMRule | null = null;
  /** Only entries with true are applied. */
  adShow: boolean | null = null;

  static fromJson(json: unknown): LMAdRulesDataBean {
    const r = loose(json, 'LMAdRulesDataBean');
    const d = new LMAdRulesDataBean();
    d.rule = r.obj('rule', LMRule.fromJson);
    d.adShow = r.bool('adShow');
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ rule: rec(this.rule), adShow: this.adShow });
  }
}

export class LMAdRulesBean {
  status: number | null = null;
  message: string | null = null;
  data: LMAdRulesDataBean[] | null = null;

  static fromJson(json: unknown): LMAdRulesBean {
    const r = loose(json, 'LMAdRulesBean');
    const b = new LMAdRulesBean();
    b.status = r.status();
    b.message = r.str('message');
    b.data = r.list('data', LMAdRulesDataBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: recs(this.data) });
  }
}


/** The cached rules; none when nothing (or nothing readable) is stored. */
const adRules = cachedRecord(Keys.adRuleData.name, LMAdRulesBean.fromJson);
export const readAdRules = adRules.read;
export const writeAdRules = adRules.store;
