// Small helpers shared by the monitoring, diagnosis, media, feed and workbench families.
import { defineApi, type ApiContext, type ApiDef } from '../registry';
import { viewCtx } from './market';
import { l10n, langOf, type Lang } from '../lang';
import { CREATOR_CATEGORIES, GOODS_CATEGORIES, REGIONS } from './market/vocab';

/** The reply's language follows the request's "Language" header. */
export function zh(ctx: ApiContext): boolean {
  return langOf(ctx.headers) !== 'en';
}

/** A message in the request's language; the traditional form is converted unless given. */
export function say(ctx: ApiContext, en: string, zhCN: string, zhHK?: string): string {
  return l10n(en, zhCN, zhHK)[langOf(ctx.headers)];
}

const langOfCtx = (ctx: ApiContext | Lang): Lang => (typeof ctx === 'string' ? ctx : langOf(ctx.headers));

/** A creator category's name in the request's language (its value, the English name, is what requests carry). */
export function categoryName(ctx: ApiContext | Lang, value: string): string {
  return CREATOR_CATEGORIES.find((c) => c.value === value)?.names[langOfCtx(ctx)] ?? value;
}

/** A goods category's name in the request's language, by its id. */
export function goodsCategoryName(ctx: ApiContext | Lang, id: string, fallback: string): string {
  return GOODS_CATEGORIES.find((c) => String(c.id) === id)?.names[langOfCtx(ctx)] ?? fallback;
}

/** A region's name in the request's language, by its code. */
export function regionName(ctx: ApiContext | Lang, code: string, fallback: string): string {
  return REGIONS.find((r) => r.code === code)?.names[langOfCtx(ctx)] ?? fallback;
}

export function text(ctx: ApiContext, key: string): string {
  const v = ctx.params[key];
  return typeof v === 'string' ? v : '';
}

export function int(ctx: ApiContext, key: string, def: number): number {
  const v = ctx.params[key];
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : def;
}

/** A page of `list` by 1-based page number and size (both clamped to sane values). */
export function pageOf<T>(list: readonly T[], page: number, size: number): T[] {
  const s = Math.min(Math.max(size, 1), 1000);
  const p = Math.max(page, 1);
  return list.slice((p - 1) * s, p * s);
}

// Dates and times in the zone the stand-in reckons its days in (the phone's).
export { dateText, dateTimeText } from './market/time';

export { nowSec } from '../clock';

/** Puts the request's host in front of every media path of a reply ("/media/…" → "http://host/media/…"). */
export function absolute<T>(base: string, v: T): T {
  if (typeof v === 'string') return (v.startsWith('/media/') ? base + v : v) as T;
  if (Array.isArray(v)) return v.map((x) => absolute(base, x)) as T;
  if (v && typeof v === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = absolute(base, x);
    return out as T;
  }
  return v;
}

/** `defineApi` for these families: replies carry absolute media addresses on the stand-in's host. */
export function defineTool(path: string, def: ApiDef | ApiDef['handler']): void {
  const d: ApiDef = typeof def === 'function' ? { handler: def } : def;
  defineApi(path, { ...d, handler: async (ctx) => absolute(viewCtx(ctx).base, await d.handler(ctx)) });
}
