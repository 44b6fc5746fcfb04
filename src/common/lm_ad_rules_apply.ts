// The server's per-page ad rules: which rules cover a page name, their frequency caps, and the format
// each asks for. Loaded with the first page that asks.
import { LMStorage } from './lm_storage';
import { Keys } from './lm_keys';
import { LangHelps } from './lm_helps_lang';
import { takeShowTurn, type ListStore } from './lm_popup_rules';
import { readAdRules, type LMRule } from '../bean/lm_ad_rules_bean';
import { showAdInteraction, showRewarded, showSplashAd, type LMAdContext } from './lm_ad_formats';
import { adState } from './lm_ad_state';
import { logDebug } from '../utils/lm_logger';

/** Position codes and page words, in the order they are tested. */
export const AD_PAGE_WORDS: readonly (readonly [code: string, word: string])[] = [
  ['01-01', 'home_banner'],
  ['01-00', 'home_page'],
  ['01-02', 'home_icon'],
  ['01-03', 'search_route'],
  ['02-00', 'hot_good_page'],
  ['02-01', 'hot_shop_page'],
  ['02-02', 'video_delivery_page'],
  ['02-03', 'hot_good_detail'],
  ['02-04', 'hot_shop_detail'],
  ['02-05', 'video_delivery_detail_page'],
  ['03-00', 'workbench_page'],
  ['03-01', 'merchant_account_manage_page'],
  ['03-02', 'merchant_shop_detail_page'],
  ['03-03', 'merchant_commodity_manage_page'],
  ['03-04', 'merchant_order_manage_page'],
  ['03-05', 'merchant_data_detail_page'],
  ['03-06', 'workbench_icon'],
  ['04-00', 'hot_video_page'],
  ['04-01', 'anchor_type_page_growth'],
  ['04-02', 'anchor_type_page_total'],
  ['04-03', 'hot_tag_page'],
  ['04-04', 'hot_music_page'],
  ['04-05', 'video_details_route'],
  ['04-06', 'anchor_details_route'],
  ['04-07', 'tag_details_route'],
  ['04-08', 'music_details_route'],
  ['05-00', 'my_page'],
  ['05-01', 'setting_route'],
  ['05-02', 'msg_route'],
  ['05-03', 'collection_route'],
  ['05-05', 'event_me_monitor'],
  ['05-06', 'record_route'],
  ['05-07', 'invite_route'],
  ['05-08', 'contact_service'],
  ['05-09', 'task_route'],
  ['05-10', 'feedback_route'],
  ['05-12', 'operation_navigation'],
  ['05-13', 'environmental_monitoring'],
  ['05-14', 'watermark_route'],
  ['05-15', 'option_calculator'],
  ['05-16', 'my_banner'],
  ['06-00', 'tool_page'],
];

/** Whether a rule with these position codes covers the page name (plain, case-sensitive substring). */
export function coversPage(pageName: string, position: readonly string[]): boolean {
  return AD_PAGE_WORDS.some(([code, word]) => pageName.includes(word) && position.includes(code));
}

/** The rules that apply to a page, in the server's order, each once. */
export function rulesForPage(pageName: string): LMRule[] {
  const data = readAdRules()?.data ?? [];
  const out: LMRule[] = [];
  for (const entry of data) {
    if (entry.adShow !== true || !entry.rule) continue;
    if (coversPage(pageName, entry.rule.position)) out.push(entry.rule);
  }
  return out;
}

/**
 * The cap of one rule under record key K: false when it was already shown there; otherwise it is
 * recorded at once (before the ad is asked for, so a failing ad still uses up its cap), and a
 * per-launch record also lists K under "sp_adShowRecord", whose keys the next start removes.
 */
export function takeAdTurn(rule: LMRule, recordKey: string, now: Date = new Date(), store: ListStore = LMStorage): boolean {
  if (!takeShowTurn(rule, recordKey, now, store)) return false;
  if (rule.frequency === 0) {
    const perLaunch = Keys.adShowRecord.name;
    void store.setStringList(perLaunch, [...store.getStringList(perLaunch), recordKey]);
  }
  return true;
}

/** Applies one rule: the splash interception, the cap, then the format's ad, awaited. */
export async function handleShowAd(context: LMAdContext, rule: LMRule, recordKey: string): Promise<void> {
  if (rule.type === 'open' && LangHelps.isCodeZhIp() && adState.isSplashAdShowing) {
    logDebug('======拦截开屏广告=====');
    return;
  }
  if (!takeAdTurn(rule, recordKey)) return;
  switch (rule.type) {
    case 'open':
      logDebug(`开屏广告显示，key = ${recordKey}`);
      return showSplashAd(context, rule.channelType);
    case 'insert':
      logDebug(`插屏广告显示，key = ${recordKey}`);
      return showAdInteraction(rule.channelType);
    case 'incentive':
      logDebug(`激励视频广告显示，key = ${recordKey}`);
      await showRewarded({ isShowToast: false, type: rule.channelType });
      return;
    default:
      return;
  }
}

/** Applies every rule covering the page, strictly one after another. */
export async function handlePushShowAd(context: LMAdContext, pageName: string): Promise<void> {
  for (const rule of rulesForPage(pageName)) {
    try {
      await handleShowAd(context, rule, Keys.adShowRecord.name + pageName);
    } catch (e) {
      logDebug(`ad rule ${String(rule.id)} failed: ${String(e)}`);
    }
  }
}
