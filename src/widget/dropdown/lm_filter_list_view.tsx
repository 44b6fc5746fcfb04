// The single-choice option lists of a drop-down panel: dark with a check mark, or light and centred.
import { u } from '../lm_size';
import { LMDropDownHelp } from './lm_drop_down_help';
import { selectCondition, type LMCondition } from './lm_condition';
import './lm_dropdown.css';

export interface LMFilterListViewProps {
  /** Shared with the screen: a tap changes their `isSelected` in place. */
  conditions: LMCondition[];
  /** Called with the tapped option after the selection has moved to it. */
  onSelect: (c: LMCondition) => void;
}

function CheckMark() {
  return (
    <svg className="lm-fl-check" viewBox="0 0 24 24" aria-hidden="true" data-testid="lm-fl-check">
      <path d="M4.5 12.5l5 5L19.5 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function rows(p: LMFilterListViewProps, check: boolean) {
  return p.conditions.map((c, i) => (
    <button
      type="button"
      key={i}
      className={`lm-fl-row${c.isSelected ? ' on' : ''}`}
      style={{ height: u(LMDropDownHelp.height) }}
      aria-pressed={c.isSelected === true}
      onClick={() => {
        selectCondition(p.conditions, c);
        p.onSelect(c);
      }}
    >
      <span className="lm-fl-title">{c.title ?? ''}</span>
      {check && c.isSelected && <CheckMark />}
    </button>
  ));
}

/** The dark list of most ranking and search screens. It neither redraws itself nor closes the menu. */
export function LMFilterListView(p: LMFilterListViewProps) {
  return (
    <div className="lm-fl lm-fl-dark">
      {rows(p, true)}
    </div>
  );
}

/** The light, centred list of the goods detail's sub-lists. */
export function LMFilterCenterListView(p: LMFilterListViewProps) {
  return (
    <div className="lm-fl lm-fl-light">
      {rows(p, false)}
    </div>
  );
}
