// The deep-link dispatcher for "lumora://" links: push taps, server links and links inside web pages.
import { LMUrlUtils } from '../utils/lm_url_util';
import { LMNavigator } from '../navigator/lm_navigator';
import { R, type RouteName } from '../lm_route_names';
import { logDebug } from '../utils/lm_logger';
import { LangHelps, sendUmengEvent } from './lm_helps_lang';
import { LMConfig } from './lm_config';
import { tr } from './lm_locale';
import { showFunctionUnavailableDialog } from '../widget/dialog/lm_unavailable_dialog';
import { chunk } from './lm_chunk';

type More = typeof import('./lm_helps_nav_more');

/** WeChat and the content feed load with their first use; a failed load is logged and opens nothing. */
async function more(): Promise<More | null> {
  try {
    return await chunk(() => import('./lm_helps_nav_more'));
  } catch (e) {
    logDebug(`not loaded: ${String(e)}`);
    return null;
  }
}

const SCHEME = 'lumora://';

/** Hosts whose "id" opens a detail screen: [route, whether the argument is a map {id}]. */
const DETAIL_HOSTS: Record<string, [RouteName, boolean]> = {
  anchorscheme: [R.LMAnchorDetailsRoute, true],
  videoscheme: [R.VideoDetailsRoute, false],
  labelscheme: [R.LMTagDetailsRoute, false],
  musicscheme: [R.LMMusicDetailsRoute, false],
  msgscheme: [R.LMMsgDetailsRoute, false],
};

/**
 * The query's pairs in the order of the link, as `LMUrlUtils.parse` reads them (the text between the
 * first and second "?", a later key replacing the value of an earlier one in its place). A plain
 * object would move keys that look like numbers to the front.
 */
export function orderedPairs(link: string): [string, string][] {
  const pieces = link.trim().split('?');
  const out = new Map<string, string>();
  if (pieces.length < 2) return [];
  for (const piece of pieces[1].split('&')) {
    const kv = piece.split('=');
    if (kv.length < 2) continue;
    out.set(kv[0], kv[1]);
  }
  return [...out];
}

/** The mini-program path of a "wxappscheme" link: "path", "?", then the other pairs joined by "&". */
export function miniProgramPath(link: string): string | null {
  const pairs = orderedPairs(link);
  const path = pairs.find(([k]) => k === 'path');
  if (!path) return null;
  const rest = pairs.filter(([k]) => k !== 'path').map(([k, v]) => `${k}=${v}`);
  return `${path[1]}?${rest.join('&')}`;
}

/** The chat address of a "wxservicescheme" link; a missing value is left empty. */
export function serviceChatUrl(kfid: string | undefined, encScene: string | undefined): string {
  return `https://${LMConfig.wxServiceHost}/kfid/${kfid ?? ''}?enc_scene=${encScene ?? ''}`;
}

/**
 * Opens what a link names. Completes when the screen, page or service has been asked to open (for
 * "drawvideofull" once the content SDK's call has returned); never waits for a pushed screen.
 */
/** What a link opens that the navigation helpers own (they load this module and hand these in). */
export interface SchemeTargets {
  runUrlWebView(url: string, title: string): void;
  playVideo(type: number): void;
}

export async function pushScheme(link: string | null | undefined, { runUrlWebView, playVideo }: SchemeTargets): Promise<void> {
  const text = link ?? '';
  const { url, params } = LMUrlUtils.parse(text);
  if (text.includes('lm_event_id') && url !== `${SCHEME}webscheme`) sendUmengEvent(params?.lm_event_id);
  const host = url !== undefined && url.startsWith(SCHEME) ? url.slice(SCHEME.length) : null;

  if (host !== null && Object.prototype.hasOwnProperty.call(DETAIL_HOSTS, host)) {
    const [route, asMap] = DETAIL_HOSTS[host];
    const id = params?.id;
    if (id !== undefined) void LMNavigator.pushNamedUnchecked(route, asMap ? { id } : id);
    return;
  }
  switch (host) {
    case 'webscheme':
      if (params?.url !== undefined) runUrlWebView(params.url, tr('AppName'));
      return;
    case 'systemdetect':
      playVideo(0);
      return;
    case 'drawvideofull':
      await (await more())?.openContentFeed();
      return;
    case 'pushnamed':
      // Without any query the link opens nothing and shows nothing.
      if (!params) return;
      if (params.login === '1' && !LangHelps.runLogin()) return;
      if (params.routes) {
        // Unknown names and the locked developer page are refused by the navigator with the notice.
        void LMNavigator.pushNamedUnchecked(params.routes);
        return;
      }
      break;
    case 'wxappscheme': {
      const path = miniProgramPath(text);
      // Done once WeChat has been asked; its answer is not awaited.
      if (path !== null) void (await more())?.jumpWeChatMini(path);
      return;
    }
    case 'wxservicescheme':
      if (params?.corpid !== undefined) {
        const chat = { corpId: params.corpid, url: serviceChatUrl(params.kfid, params.enc_scene) };
        (await more())?.openServiceChat(chat);
      }
      return;
    default:
      break;
  }
  void showFunctionUnavailableDialog();
}
