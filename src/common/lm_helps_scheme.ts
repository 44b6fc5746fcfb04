// The deep-link dispatcher for "lumora://" links: the detail hosts and "pushnamed". The hosts that
// open web pages, WeChat and the content feed come with their screens and services.
import { LMUrlUtils } from '../utils/lm_url_util';
import { LMNavigator } from '../utils/lm_navigator';
import { logDebug } from '../utils/lm_logger';
import { LangHelps, sendUmengEvent } from './lm_helps_lang';
import { tr } from './lm_locale';
import { showFunctionUnavailableDialog } from '../widget/dialog/lm_unavailable_dialog';

const SCHEME = 'lumora://';

/** Hosts whose "id" opens a detail screen: [route, whether the argument is a map {id}]. */
const DETAIL_HOSTS: Record<string, [string, boolean]> = {
  anchorscheme: ['/lib/ui/anchor/anchor_details_route/needLogin', true],
  videoscheme: ['/lib/ui/home/video_details_route/needLogin', false],
  labelscheme: ['/lib/ui/home/tag_details_route/needLogin', false],
  musicscheme: ['/lib/ui/home/music_details_route/needLogin', false],
  msgscheme: ['/lib/ui/home/news/needLogin', false],
};

const LATER_HOSTS = ['systemdetect', 'drawvideofull', 'wxappscheme', 'wxservicescheme'];

export async function pushScheme(link: string | null | undefined): Promise<void> {
  const text = link ?? '';
  const { url, params } = LMUrlUtils.parse(text);
  if (text.includes('lm_event_id') && url !== `${SCHEME}webscheme`) sendUmengEvent(params?.lm_event_id);
  const host = url?.startsWith(SCHEME) ? url.slice(SCHEME.length) : null;

  if (host !== null && DETAIL_HOSTS[host]) {
    const [route, asMap] = DETAIL_HOSTS[host];
    const id = params?.id;
    if (id !== undefined) void LMNavigator.pushNamed(route, asMap ? { id } : id);
    return;
  }
  if (host === 'webscheme') {
    if (params?.url !== undefined) void LMNavigator.pushNamed('/lib/ui/webview_route', { url: params.url, title: tr('AppName') });
    return;
  }
  if (host === 'pushnamed') {
    if (!params) return;
    if (params.login === '1' && !LangHelps.runLogin()) return;
    if (params.routes) {
      void LMNavigator.pushNamed(params.routes);
      return;
    }
  } else if (host !== null && LATER_HOSTS.includes(host)) {
    logDebug(`link host not handled in this build: ${host}`);
    return;
  }
  void showFunctionUnavailableDialog();
}
