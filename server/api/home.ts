// The home tab's paths the market families do not answer: the marketing calendar's holiday map.
import { defineApi, ok } from '../registry';
import { viewCtx } from '../data/market';
import { tr, type ViewCtx } from '../data/market/views';
import type { L10n } from '../data/market/vocab';
import { today, zoned } from '../data/market/time';

interface Holiday {
  month: number;
  day: number;
  name: L10n;
  desc: L10n;
}

/**
 * Months count from 1, and each date is used unchanged for both years of the map.
 */
const HOLIDAYS: Holiday[] = [
  { month: 1, day: 1, name: { en: "New Year's Day", zhCN: '元旦', zhHK: '元旦' }, desc: { en: 'Fresh-start bundles and planners sell first.', zhCN: '新年礼盒和计划本最先卖爆。', zhHK: '新年禮盒和計劃本最先賣爆。' } },
  { month: 2, day: 14, name: { en: "Valentine's Day", zhCN: '情人节', zhHK: '情人節' }, desc: { en: 'Gift sets, jewellery and flowers peak the week before.', zhCN: '礼盒、首饰和鲜花在节前一周达到高峰。', zhHK: '禮盒、首飾和鮮花在節前一週達到高峰。' } },
  { month: 3, day: 8, name: { en: "Women's Day", zhCN: '妇女节', zhHK: '婦女節' }, desc: { en: 'Beauty and self-care deals.', zhCN: '美妆与个护促销。', zhHK: '美妝與個護促銷。' } },
  { month: 5, day: 11, name: { en: "Mother's Day", zhCN: '母亲节', zhHK: '母親節' }, desc: { en: 'Personalised gifts and home comfort.', zhCN: '定制礼物和居家好物。', zhHK: '訂製禮物和居家好物。' } },
  { month: 6, day: 18, name: { en: 'Mid-year sale', zhCN: '618年中大促', zhHK: '618年中大促' }, desc: { en: 'Electronics and home appliances lead.', zhCN: '数码和家电领跑。', zhHK: '數碼和家電領跑。' } },
  { month: 7, day: 15, name: { en: 'Summer deals week', zhCN: '夏日好物周', zhHK: '夏日好物週' }, desc: { en: 'Outdoor, travel and cooling gear.', zhCN: '户外、旅行和降温好物。', zhHK: '戶外、旅行和降溫好物。' } },
  { month: 8, day: 25, name: { en: 'Back to school', zhCN: '开学季', zhHK: '開學季' }, desc: { en: 'Stationery, bags and laptops.', zhCN: '文具、书包和笔记本电脑。', zhHK: '文具、書包和筆記型電腦。' } },
  { month: 10, day: 31, name: { en: 'Halloween', zhCN: '万圣节', zhHK: '萬聖節' }, desc: { en: 'Costumes, decor and party snacks.', zhCN: '服装、装饰和派对零食。', zhHK: '服裝、裝飾和派對零食。' } },
  { month: 11, day: 11, name: { en: 'Singles’ Day', zhCN: '双十一', zhHK: '雙十一' }, desc: { en: 'The biggest shopping day of the year.', zhCN: '一年中最大的购物节。', zhHK: '一年中最大的購物節。' } },
  { month: 11, day: 28, name: { en: 'Black Friday', zhCN: '黑色星期五', zhHK: '黑色星期五' }, desc: { en: 'Deep discounts across every category.', zhCN: '全品类大幅折扣。', zhHK: '全品類大幅折扣。' } },
  { month: 12, day: 1, name: { en: 'Cyber Monday', zhCN: '网络星期一', zhHK: '網絡星期一' }, desc: { en: 'Online-only offers on tech and fashion.', zhCN: '数码和服饰的线上专享优惠。', zhHK: '數碼和服飾的線上專享優惠。' } },
  { month: 12, day: 12, name: { en: 'Double Twelve', zhCN: '双十二', zhHK: '雙十二' }, desc: { en: 'Year-end restock and gifting.', zhCN: '年末囤货与送礼。', zhHK: '年末囤貨與送禮。' } },
  { month: 12, day: 25, name: { en: 'Christmas', zhCN: '圣诞节', zhHK: '聖誕節' }, desc: { en: 'Gifts, decorations and winter wear.', zhCN: '礼物、装饰和冬装。', zhHK: '禮物、裝飾和冬裝。' } },
];

/** Shop events a few days from today, so the goods tab's badge always has a next holiday to name. */
const NEAR_EVENTS: { inDays: number; name: L10n; desc: L10n }[] = [
  { inDays: 2, name: { en: 'Flash sale weekend', zhCN: '周末闪购', zhHK: '週末閃購' }, desc: { en: 'Short, deep discounts on trending goods.', zhCN: '热门商品限时大幅折扣。', zhHK: '熱門商品限時大幅折扣。' } },
  { inDays: 9, name: { en: 'Payday sale', zhCN: '发薪日大促', zhHK: '發薪日大促' }, desc: { en: 'Bundles and vouchers around payday.', zhCN: '发薪日前后的组合优惠和优惠券。', zhHK: '發薪日前後的組合優惠和優惠券。' } },
];

/** This year's and next year's holidays; years, months and days keyed by their plain decimal text. */
function holidayMap(vc: ViewCtx): Record<string, unknown> {
  const year = zoned(today()).getUTCFullYear();
  const map: Record<string, unknown> = { firstDay: `${year}-01-01`, lastDay: `${year + 1}-12-31` };
  // The years are kept apart from the two date bounds while they are filled, so that the nearby
  // events can look up a year with its nested type intact.
  const years: Record<string, Record<string, Record<string, { name: string; desc: string }>>> = {};
  for (const y of [year, year + 1]) {
    const months: Record<string, Record<string, { name: string; desc: string }>> = {};
    for (const h of HOLIDAYS) {
      // A month's object is made at its first holiday and reused after that: November has the 11th
      // and the 28th, and a new object for the second would lose the first.
      const m = (months[String(h.month)] ??= {});
      m[String(h.day)] = { name: tr(vc, h.name), desc: tr(vc, h.desc) };
    }
    years[String(y)] = months;
  }
  // This has to run after the holidays are in place, because an event gives way only to an entry
  // that already exists.
  for (const e of NEAR_EVENTS) {
    // The sum is in seconds: two days ahead is 2 × 86400 + 43200 = 216000. The extra half day
    // keeps the result clear of a day boundary when today() is the start of a day.
    const d = zoned(today() + e.inDays * 86400 + 43200);
    // An event may fall in the next year, as 28 December plus nine days is 6 January. Both years
    // were filled above, so the lookup succeeds; an event reaching beyond next year would find no
    // object here.
    const months = years[String(d.getUTCFullYear())];
    // getUTCMonth counts from 0 while the keys count from 1. April and September have no listed
    // holiday, so their objects may first be made here.
    const m = (months[String(d.getUTCMonth() + 1)] ??= {});
    // One entry per day: a listed holiday keeps its day.
    m[String(d.getUTCDate())] ??= { name: tr(vc, e.name), desc: tr(vc, e.desc) };
  }
  // The years end up beside firstDay and lastDay at the top level of the reply, not under a key of
  // their own.
  return { ...map, ...years };
}

defineApi('/api/marketCalendar/getCalendar.api', (ctx) => ok(holidayMap(viewCtx(ctx))));
