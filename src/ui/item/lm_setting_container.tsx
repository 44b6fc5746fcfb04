// One row of the settings screens: the title at the left; at the right the trailing view, else the
// value in grey; then the forward arrow when asked for. The whole row is the tap target.
import type { ReactNode } from 'react';
import { u } from '../../widget/lm_size';
import { AssetImg } from './lm_item_parts';
import './lm_setting_container.css';

export interface LMSettingContainerProps {
  /** Height in design units. */
  height: number;
  title: string;
  trailing?: ReactNode;
  value?: string | null;
  arrow?: boolean;
  /** Without it the row does not react to taps. */
  onPressed?: () => void;
  testId?: string;
}

export function LMSettingContainer(p: LMSettingContainerProps) {
  const right = p.trailing ?? (p.value !== undefined && p.value !== null ? <span className="lm-setting-value lm-item-one">{p.value}</span> : null);
  const body = (
    <>
      <span className="lm-setting-title">{p.title}</span>
      <span className="lm-setting-right">
        {right}
        {p.arrow && <AssetImg name="icon_run_a" className="lm-setting-arrow" />}
      </span>
    </>
  );
  const style = { height: u(p.height) };
  return p.onPressed ? (
    <button type="button" className="lm-setting-row lm-setting-row-tap" style={style} data-testid={p.testId} onClick={p.onPressed}>
      {body}
    </button>
  ) : (
    <div className="lm-setting-row" style={style} data-testid={p.testId}>
      {body}
    </div>
  );
}
