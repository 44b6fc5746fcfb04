// The feed's ad-insertion rule ("/api/video/getRules.api") and the pure step that places its ads.
import { jsonMap, rec, strict, type JsonMap } from './lm_json';

export class LMBrushVideoAdDataBean {
  id: number | null = null;
  userType: string | null = null;
  videoShow: string | null = null;
  /** "open" splash, "insert" interstitial, "incentive" reward video; anything else shows nothing. */
  type: string | null = null;
  /** 1-based video ordinals joined by ",", e.g. "3,8". */
  ruleFirst: string | null = null;
  /** After the last `ruleFirst` position, an ad every this many videos; empty reads as 0. */
  ruleSecondary: number | null = null;
  popup: number | null = null;

  static fromJson(json: unknown): LMBrushVideoAdDataBean {
    const r = strict(json, 'LMBrushVideoAdDataBean');
    const d = new LMBrushVideoAdDataBean();
    d.id = r.num('id');
    d.userType = r.str('userType');
    d.videoShow = r.str('videoShow');
    d.type = r.str('type');
    d.ruleFirst = r.str('ruleFirst');
    d.ruleSecondary = r.num('ruleSecondary');
    d.popup = r.num('popup');
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({
      id: this.id,
      userType: this.userType,
      videoShow: this.videoShow,
      type: this.type,
      ruleFirst: this.ruleFirst,
      ruleSecondary: this.ruleSecondary,
      popup: this.popup,
    });
  }
}

export class LMBrushVideoAdBean {
  status: number | null = null;
  message: string | null = null;
  data: LMBrushVideoAdDataBean | null = null;

  static fromJson(json: unknown): LMBrushVideoAdBean {
    const r = strict(json, 'LMBrushVideoAdBean');
    const b = new LMBrushVideoAdBean();
    b.status = r.num('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMBrushVideoAdDataBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

export type AdRule = Pick<LMBrushVideoAdDataBean, 'ruleFirst' | 'ruleSecondary'>;

/**
 * How many ads to show on first reaching page index `n` (0-based), given how many ads the list has
 * shown so far. A fixed position counts only in its turn (an entry passed while no rule was loaded
 * is never shown later); the interval ads stand at base + s, base + 2s … where base is the last
 * fixed position. A last entry that is not a whole number leaves no base, and then no interval ads.
 */
export function feedAdsAt(rule: AdRule, n: number, adIndex: number): number {
  let ads = 0;
  const f = rule.ruleFirst == null ? null : rule.ruleFirst.split(',');
  const here = String(n + 1);
  if (f && adIndex < f.length && f[adIndex] === here) ads++;
  const s = Math.trunc(rule.ruleSecondary ?? 0);
  if (s > 0) {
    const last = f && rule.ruleFirst !== '' ? f[f.length - 1] : '0';
    const base = last === '' ? 0 : /^\s*[0-9]+\s*$/.test(last) ? Number(last) : NaN;
    if (!Number.isNaN(base) && n + 1 > base && (n + 1 - base) % s === 0) ads++;
  }
  return ads;
}

/** The 1-based ordinals of the first `upTo` videos at which ads are shown, walking forward once. */
export function feedAdPositions(rule: AdRule, upTo: number): number[] {
  const out: number[] = [];
  let adIndex = 0;
  for (let n = 0; n < upTo; n++) {
    const k = feedAdsAt(rule, n, adIndex);
    for (let i = 0; i < k; i++) out.push(n + 1);
    adIndex += k;
  }
  return out;
}
