// Paths every start asks for without a session: the switches and the version; also the captcha and
// the customer-service entries that signed-out screens open.
import { randomUUID } from 'node:crypto';
import { defineApi, fail, ok, type ApiContext } from '../registry';
import { onReset } from '../state';
import { captchaPng } from '../png';
import { l10n, langOf, type L10n } from '../lang';

/** The server switches as the real server sends them (snake_case keys, "vpn_conf" included). */
export function sampleSwitches(): Record<string, unknown> {
  return {
    version_status: false,
    music_status: true,
    question_status: true,
    ad_show: false,
    // An empty host means no web-page proxy.
    vpn_conf: { agreement: 'http', port: 0, ip: '' },
    praiseStatus: true,
    webJs: '',
    kf_guide_xb: 'https://www.lumora.app/guide/seller-new.html',
    kf_guide_xs: 'https://www.lumora.app/guide/seller.html',
    kf_guide_czz: 'https://www.lumora.app/guide/creator.html',
    goods_video_click: true,
    close_webview: '5',
    tiktok_auth: '',
    video_show: true,
    workbench_function_show: true,
    zx_Show: true,
    video_detail_play: true,
    market_calendar_show: true,
  };
}

defineApi('/api/status.api', { handler: () => ok(sampleSwitches()), optional: ['isFirst'] });

function origin(ctx: ApiContext): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}`;
}

const NOTES = l10n('1. Faster rankings\n2. Fixes in the video feed', '1. 榜单加载更快\n2. 修复视频流问题', '1. 榜單載入更快\n2. 修正影片流問題');

defineApi('/api/version_info.api', (ctx) =>
  ok({
    id: 12,
    // Equal to the build number of the app the stand-in serves: no update by default.
    versionCode: 100,
    versionName: '1.0.0',
    forceUpdate: 0,
    downloadUrl: `${origin(ctx)}/media/app/lumora-1.0.0.apk`,
    content: NOTES[langOf(ctx.headers)],
    packetSize: 48234496,
    md5Value: '5d41402abc4b2a76b9719d911017c592',
    versionCodeIos: 100,
    versionNameIos: '1.0.0',
    forceUpdateIos: 0,
    downloadUrlIos: 'https://apps.apple.com/app/id1000000000',
    contentIos: NOTES[langOf(ctx.headers)],
  }),
);

const SERVICES: Record<number, L10n> = {
  1: l10n('Lumora Support', 'Lumora 客服', 'Lumora 客服'),
  2: l10n('Seller Success Team', '卖家成功团队', '賣家成功團隊'),
  3: l10n('Creator Partnerships', '达人合作', '達人合作'),
};

defineApi('/api/getCustomerService.api', (ctx) => {
  const id = ctx.params.customerServiceId as number;
  const name = SERVICES[id];
  if (!name) return fail(1004, 'This customer service entry is no longer available');
  return ok({ qrCode: `${origin(ctx)}/media/service/qr_${id}.png`, customerService: name[langOf(ctx.headers)], customerServiceId: id });
});

/** A captcha code, answerable once and only by the device that fetched it. */
interface IssuedCaptcha {
  code: string;
  deviceId: string;
}

const captchas = new Map<string, IssuedCaptcha>();
/** Whether the server asks for the picture code; tests switch it off. */
export const captchaSettings = { enabled: true };
let latest: { uuid: string; code: string } | null = null;
onReset(() => {
  captchas.clear();
  captchaSettings.enabled = true;
  latest = null;
});

/** The answer of the newest captcha (tests type it). */
export function latestCaptcha(): { uuid: string; code: string } | null {
  return latest;
}

/** Uses up a captcha: its code when the uuid is known and was fetched by this device, else undefined. */
export function takeCaptcha(uuid: string, deviceId: string): string | undefined {
  const c = captchas.get(uuid);
  captchas.delete(uuid);
  return c && c.deviceId === deviceId ? c.code : undefined;
}

defineApi('/api/common/captcha/image.api', (ctx) => {
  const code = String(Math.floor(1000 + Math.random() * 9000));
  const uuid = randomUUID();
  captchas.set(uuid, { code, deviceId: ctx.headers.deviceid ?? '' });
  latest = { uuid, code };
  const img = captchaPng(code, Number.parseInt(uuid.slice(0, 8), 16)).toString('base64');
  return ok({ img, captchaEnabled: captchaSettings.enabled, uuid });
});
