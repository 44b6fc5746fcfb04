// The developer page, route "/lib/ui/my/system_config_page" (opened only from the my page after its
// access code): API address and proxy for the next start, the mini-program build, and test tools.
import { useState } from 'react';
import { LMHelps } from '../../common/lm_helps';
import { Keys } from '../../common/lm_keys';
import { R } from '../../lm_route_names';
import { LMNavigator, type RouteProps } from '../../navigator/lm_navigator';
import { logDebug } from '../../utils/lm_logger';
import { showFieldDialog } from '../../widget/dialog/lm_field_dialog';
import { LMPage, LMAppBar } from '../../widget/lm_page';
import { useScreenModel } from '../../widget/lm_screen_model';
import { TOKEN_HINT, clearCache, clearConfig, saveAndExit, swapToken } from './lm_system_config_actions';
import { LMSystemConfigModel, proxyHint, type AddressChoice } from './lm_system_config_model';
import './lm_system_config_page.css';

const ADDRESSES: [AddressChoice, string][] = [
  [1, '正式'],
  [2, '测试'],
];
const MINI_PROGRAMS: [number, string][] = [
  [0, '正式版'],
  [1, '测试版'],
  [2, '预览版'],
];
const failed = (what: string) => (e: unknown) => logDebug(`${what}: ${String(e)}`);

function Radios<T extends number>({ name, options, value, onPick }: { name: string; options: [T, string][]; value: T; onPick: (v: T) => void }) {
  return (
    <div className="lm-sys-radios" role="radiogroup" data-testid={`sys-${name}`}>
      {options.map(([v, label]) => (
        <label key={v} className="lm-sys-radio">
          <input type="radio" name={name} checked={value === v} data-testid={`sys-${name}-${v}`} onChange={() => onPick(v)} />
          {label}
        </label>
      ))}
    </div>
  );
}

export function SystemConfigPage(_props: RouteProps) {
  const [view, model] = useScreenModel(() => new LMSystemConfigModel());
  const [hint] = useState(proxyHint);
  const [channel] = useState(() => Keys.channel.get());

  const buttons: [string, string, () => void][] = [
    ['clear-cache', '清除缓存', () => void clearCache().catch(failed('store not cleared'))],
    ['identity', '跳转身份标签', () => void LMNavigator.pushNamed(R.LMIdentityRoute)],
    ['clear-tag', '清除身份标签', () => model.clearTag()],
    // Starts empty: the current token is never shown.
    ['token', '切换登录账号', () => void showFieldDialog({ title: '切换登录账号', hint: TOKEN_HINT, id: 'sys-token', confirm: swapToken, barrierDismissible: false })],
    ['cancel', '取消', () => LMNavigator.pop()],
    ['clear-config', '清空配置', () => void clearConfig().catch(failed('settings not removed'))],
    ['console', '打开控制台', () => LMHelps.showLog()],
    ['splash-ad', '显示开屏广告', () => void LMHelps.showSplashAd(LMNavigator.top, 0)],
    ['exit', '关闭App', () => void saveAndExit(view.address, view.proxy).catch(failed('settings not stored'))],
  ];

  return (
    <LMPage
      className="lm-sys"
      appBar={
        <LMAppBar
          backIcon="icon_return"
          titleWidget={
            <button type="button" className="lm-sys-title" data-testid="sys-title" onClick={() => LMHelps.showHelpWatermark()}>
              系统配置
            </button>
          }
        />
      }
    >
      <div className="lm-sys-body" data-testid="system-config-page">
        <div className="lm-sys-label lm-sys-label-accent">请求地址配置</div>
        <Radios name="address" options={ADDRESSES} value={view.choice} onPick={(c) => model.choose(c)} />
        <input
          className="lm-sys-field"
          data-testid="sys-address-field"
          type="url"
          aria-label="请求地址"
          value={view.address}
          onChange={(e) => model.setAddress(e.target.value)}
        />
        <div className="lm-sys-label">代理配置</div>
        <input
          className="lm-sys-field"
          data-testid="sys-proxy"
          type="text"
          aria-label="代理配置"
          placeholder={hint}
          value={view.proxy}
          onChange={(e) => model.setProxy(e.target.value)}
        />
        <div className="lm-sys-label">微信小程序环境</div>
        <Radios name="mini" options={MINI_PROGRAMS} value={view.miniProgram} onPick={(v) => model.setMiniProgram(v)} />
        <div className="lm-sys-channel" data-testid="sys-channel">
          {channel}
        </div>
        <div className="lm-sys-buttons">
          {buttons.map(([id, label, run]) => (
            <button key={id} type="button" className="lm-sys-button" data-testid={`sys-${id}`} onClick={run}>
              {label}
            </button>
          ))}
        </div>
      </div>
    </LMPage>
  );
}
