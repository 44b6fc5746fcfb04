// The feed's scrollable label tabs over video: white labels, the selected one heavier, and a white
// indicator as wide as the label (2 high, lower corners rounded, 3 units in from each side).
import { u } from '../../../widget/lm_size';

export interface FeedTabBarProps {
  labels: readonly string[];
  index: number;
  /** Space on each side of a label, design units. */
  spacing: number;
  onTap: (index: number) => void;
  testId: string;
  /** A 1 × 24 white divider centred between the first two tabs. */
  divider?: boolean;
}

export function FeedTabBar({ labels, index, spacing, onTap, testId, divider }: FeedTabBarProps) {
  return (
    <div className="lm-tt-tabs" data-testid={testId} role="tablist">
      {labels.map((l, i) => (
        <div key={`${i}-${l}`} className="lm-tt-tab-slot">
          {divider && i === 1 && <span className="lm-tt-tab-divider" aria-hidden />}
          <button
            type="button"
            role="tab"
            aria-selected={i === index}
            className={`lm-tt-tab ${i === index ? 'is-selected' : ''}`}
            style={{ padding: `0 ${u(spacing)}` }}
            onClick={() => onTap(i)}
          >
            <span className="lm-tt-tab-label">
              {l}
              {i === index && <span className="lm-tt-tab-indicator" />}
            </span>
          </button>
        </div>
      ))}
    </div>
  );
}
