// The creator rankings' end drawer: follower band and verification kind on copies of the page's
// lists, handed back only by Confirm. Back, a tap beside it or a swipe to the end drop the choices.
import { useRef, useState, type PointerEvent } from 'react';
import { useTranslation } from '../../common/lm_translation';
import type { LMCondition } from '../../widget/dropdown/lm_condition';
import { LMDialog } from '../../widget/lm_dialog';
import { tr } from '../../common/lm_locale';
import { openDrawerChoices, pickOption, resetDrawerChoices, type DrawerGroup } from './lm_anchor_drawer_state';
import type { AnchorRankType } from './lm_anchor_ranking';
import './lm_anchor.css';

export type AnchorDrawerConfirm = (fansList: LMCondition[], attestList: LMCondition[], fans: LMCondition | null, attest: LMCondition | null) => void;

export interface AnchorDrawerProps {
  /** The ranking's type; the drawer shows the same for both. */
  type: AnchorRankType;
  fansList: readonly LMCondition[];
  attestList: readonly LMCondition[];
  onConfirm: AnchorDrawerConfirm;
  close: () => void;
}

const SWIPE_MIN_PX = 50;

function OptionGrid({ group, onPick, name }: { group: DrawerGroup; onPick: (c: LMCondition) => void; name: string }) {
  return (
    <div className="lm-anchor-drawer-grid" data-testid={`drawer-${name}`}>
      {group.list.map((c, i) => (
        <button key={i} type="button" className="lm-anchor-drawer-cell" aria-pressed={c.isSelected === true} onClick={() => onPick(c)}>
          {c.title ?? ''}
        </button>
      ))}
    </div>
  );
}

export function AnchorDrawer(p: AnchorDrawerProps) {
  const { t } = useTranslation();
  // Copied once per opening: a redraw of the page while open leaves them alone.
  const [choices, setChoices] = useState(() => openDrawerChoices(p.fansList, p.attestList));
  const start = useRef<{ x: number; y: number } | null>(null);
  const onDown = (e: PointerEvent) => (start.current = { x: e.clientX, y: e.clientY });
  const onUp = (e: PointerEvent) => {
    const s = start.current;
    start.current = null;
    if (!s) return;
    const dx = e.clientX - s.x;
    if (dx >= SWIPE_MIN_PX && dx > 2 * Math.abs(e.clientY - s.y)) p.close();
  };
  const confirm = () => {
    p.onConfirm(choices.fans.list, choices.attest.list, choices.fans.chosen, choices.attest.chosen);
    p.close();
  };
  return (
    <div className="lm-anchor-drawer" data-testid="anchor-drawer" data-type={p.type} onPointerDown={onDown} onPointerUp={onUp}>
      <div className="lm-anchor-drawer-scroll">
        <div className="lm-anchor-drawer-title">{t('FanZone')}</div>
        <OptionGrid name="fans" group={choices.fans} onPick={(c) => setChoices((x) => ({ ...x, fans: pickOption(x.fans, c) }))} />
        <div className="lm-anchor-drawer-title lm-anchor-drawer-title-next">{t('CertificationType')}</div>
        <OptionGrid name="attest" group={choices.attest} onPick={(c) => setChoices((x) => ({ ...x, attest: pickOption(x.attest, c) }))} />
      </div>
      <div className="lm-anchor-drawer-buttons">
        <button type="button" className="lm-anchor-drawer-reset" data-testid="drawer-reset" onClick={() => setChoices(resetDrawerChoices())}>
          {t('Reset')}
        </button>
        <button type="button" className="lm-anchor-drawer-confirm" data-testid="drawer-confirm" onClick={confirm}>
          {t('Confirm')}
        </button>
      </div>
    </div>
  );
}

/** Opens the drawer over the page; it belongs to the screen on top, so back asks it first. */
export function showAnchorDrawer(p: Omit<AnchorDrawerProps, 'close'>): Promise<unknown> {
  return LMDialog.show((close) => <AnchorDrawer {...p} close={() => close()} />, { kind: 'drawer', barrierColor: 'rgba(0,0,0,0.54)', label: tr('Filter') });
}
