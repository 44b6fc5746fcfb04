import { describe, expect, test } from 'vitest';
import type { Control } from '../../server/controls';
import { statusReply } from '../../server/shell_replies';
import { LMStorage } from '../common/lm_storage';
import { testApp } from '../test/app_reset';
import { startStandInForTests } from '../test/stand_in';
import { requestSwitches } from './lm_splash_flow';

const standIn = startStandInForTests();

/** Runs the switch request against the stand-in; resolves with what `onEnd` said, and how often. */
async function run(control?: Control): Promise<{ stored: boolean; ends: number }> {
  if (control) await standIn.control('/api/status.api', control);
  let ends = 0;
  const stored = await new Promise<boolean>((resolve) =>
    requestSwitches((s) => {
      ends++;
      resolve(s);
    }),
  );
  // Late callbacks of the same request would show up here.
  await new Promise((r) => setTimeout(r, 20));
  return { stored, ends };
}

const read = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, LMStorage.getRaw(k)]));

const FALLBACK = { sp_adShow: false, sp_praiseStatus: false, sp_closeWebView: '5', sp_videShow: false, sp_workbenchFunctionShow: false };

describe('the switch request of the splash', () => {
  test('a full reply stores every switch under its key, and sends isFirst', async () => {
    const r = await run({ kind: 'body', body: statusReply('full', { version_status: true, webJs: 'window.x=1', vpn_conf: { agreement: 'http', ip: '10.0.0.2', port: 8080 } }) });
    expect(r).toEqual({ stored: true, ends: 1 });
    expect(read(['sp_goods_video_click', 'sp_auditSwitch', 'sp_musicSwitch', 'sp_questionSwitch', 'sp_adShow'])).toEqual({
      sp_goods_video_click: true,
      sp_auditSwitch: true,
      sp_musicSwitch: true,
      sp_questionSwitch: true,
      sp_adShow: false,
    });
    expect(read(['sp_proxyAgreement', 'sp_proxyIp', 'sp_proxyPort', 'sp_webJs', 'sp_kfGuideXB', 'sp_tiktokAuth', 'sp_zxShow', 'sp_market_calendar_show'])).toEqual({
      sp_proxyAgreement: 'http',
      sp_proxyIp: '10.0.0.2',
      sp_proxyPort: 8080,
      sp_webJs: 'window.x=1',
      sp_kfGuideXB: 'https://www.lumora.app/guide/seller-new.html',
      sp_tiktokAuth: '',
      sp_zxShow: true,
      sp_market_calendar_show: true,
    });
    const [sent] = await standIn.recorded('/api/status.api');
    expect(sent.params).toEqual({ isFirst: true });
  });

  test('without "vpn_conf" the proxy keys become "", "" and 0', async () => {
    await LMStorage.setString('sp_proxyIp', '10.9.9.9');
    expect(await run({ kind: 'body', body: statusReply('withoutVpnConf') })).toEqual({ stored: true, ends: 1 });
    expect(read(['sp_proxyAgreement', 'sp_proxyIp', 'sp_proxyPort', 'sp_webJs'])).toEqual({
      sp_proxyAgreement: '',
      sp_proxyIp: '',
      sp_proxyPort: 0,
      sp_webJs: '',
    });
  });

  test('without "webJs": rows before it come from the reply, later ones are left, then the fallbacks', async () => {
    await LMStorage.setString('sp_kfGuideXB', 'from an earlier run');
    expect(await run({ kind: 'body', body: statusReply('withoutWebJs', { music_status: false }) })).toEqual({ stored: false, ends: 1 });
    expect(read(['sp_musicSwitch', 'sp_proxyAgreement', 'sp_webJs', 'sp_kfGuideXB', 'sp_zxShow', 'sp_tiktokAuth'])).toEqual({
      sp_musicSwitch: false,
      sp_proxyAgreement: 'http',
      sp_webJs: undefined,
      sp_kfGuideXB: 'from an earlier run',
      sp_zxShow: undefined,
      sp_tiktokAuth: undefined,
    });
    // praiseStatus came as true in the reply; the failure values replace it.
    expect(read(Object.keys(FALLBACK))).toEqual(FALLBACK);
  });

  test('the optional switches default to false when the reply leaves them out', async () => {
    const body = statusReply();
    const data = body.data as Record<string, unknown>;
    for (const k of ['zx_Show', 'workbench_function_show', 'video_detail_play', 'market_calendar_show']) delete data[k];
    expect(await run({ kind: 'body', body })).toEqual({ stored: true, ends: 1 });
    expect(read(['sp_zxShow', 'sp_workbenchFunctionShow', 'sp_video_detail_play', 'sp_market_calendar_show'])).toEqual({
      sp_zxShow: false,
      sp_workbenchFunctionShow: false,
      sp_video_detail_play: false,
      sp_market_calendar_show: false,
    });
  });

  test('a "vpn_conf" without its port stops at the port', async () => {
    expect(await run({ kind: 'body', body: statusReply('full', { vpn_conf: { agreement: 'https', ip: '10.0.0.3' } }) })).toEqual({ stored: false, ends: 1 });
    expect(read(['sp_proxyAgreement', 'sp_proxyIp', 'sp_proxyPort', 'sp_praiseStatus'])).toEqual({
      sp_proxyAgreement: 'https',
      sp_proxyIp: '10.0.0.3',
      sp_proxyPort: undefined,
      sp_praiseStatus: false,
    });
  });

  test('a reply without data stores nothing and still ends the request', async () => {
    expect(await run({ kind: 'body', body: { status: 0, message: 'success' } })).toEqual({ stored: true, ends: 1 });
    expect(LMStorage.keys().filter((k) => k.startsWith('sp_') && k !== 'sp_language')).toEqual([]);
  });

  test('a non-zero status that is not negative is not judged: its switches are stored', async () => {
    expect(await run({ kind: 'body', body: { ...statusReply(), status: 1001 } })).toEqual({ stored: true, ends: 1 });
    expect(LMStorage.getRaw('sp_zxShow')).toBe(true);
  });

  test.each<[string, Control]>([
    ['an HTTP error', { kind: 'http', httpStatus: 502 }],
    ['a reply that is not JSON', { kind: 'nonjson' }],
    ['a negative status', { kind: 'status', status: -1, message: 'busy' }],
    ['a switch of the wrong type', { kind: 'body', body: statusReply('full', { version_status: 1 }) }],
    ['a dropped connection', { kind: 'drop' }],
  ])('%s stores the fallbacks; the review switches keep an earlier value on Android', async (_, control) => {
    await LMStorage.setBool('sp_musicSwitch', true);
    expect(await run(control)).toEqual({ stored: false, ends: 1 });
    expect(read(Object.keys(FALLBACK))).toEqual(FALLBACK);
    expect(read(['sp_auditSwitch', 'sp_musicSwitch'])).toEqual({ sp_auditSwitch: undefined, sp_musicSwitch: true });
  });

  test('an iOS start without an answer runs in store-review mode', async () => {
    testApp.device.plat = 'ios';
    expect(await run({ kind: 'http', httpStatus: 500 })).toEqual({ stored: false, ends: 1 });
    expect(read(['sp_auditSwitch', 'sp_musicSwitch', 'sp_questionSwitch'])).toEqual({
      sp_auditSwitch: true,
      sp_musicSwitch: false,
      sp_questionSwitch: false,
    });
  });

  test('a reply slower than 3000 ms counts as failed', async () => {
    expect(await run({ kind: 'slow', ms: 3600 })).toEqual({ stored: false, ends: 1 });
    expect(LMStorage.getRaw('sp_closeWebView')).toBe('5');
  }, 8000);
});
