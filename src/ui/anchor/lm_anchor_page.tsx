// The creators screen: two pills (growth, total) over the two swipeable, kept creator rankings.
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from '../../common/lm_translation';
import { LMTabPages } from '../../widget/lm_tab_pages';
import { useParentUpdate, useParentVersion } from '../../widget/lm_parent_version';
import { useLightStatusBar } from '../../widget/lm_page';
import { LMAnchorTypePage } from './lm_anchor_type_page';
import './lm_anchor.css';

const PILLS = ['GrowthAnchor', 'TotalAnchor'] as const;

/**
 * The pill shown, and the rebuild signal given to both rankings: it grows once per pill change (tap
 * or swipe) and once per rebuild from above, which also goes back to the first pill.
 */
export function useLMAnchorPage() {
  const inherited = useParentVersion();
  const [s, setS] = useState({ index: 0, changes: 0 });
  const onIndexChange = useCallback((i: number) => setS((x) => (x.index === i ? x : { index: i, changes: x.changes + 1 })), []);
  useParentUpdate(() => setS((x) => ({ index: 0, changes: x.changes + 1 })));
  return { index: s.index, version: inherited + s.changes, onIndexChange };
}

export interface LMAnchorPageProps {
  /** Grid cells instead of list rows, handed to both rankings. */
  isGrid?: boolean;
}

export function LMAnchorPage({ isGrid = false }: LMAnchorPageProps) {
  const { t } = useTranslation();
  const { index, version, onIndexChange } = useLMAnchorPage();
  useLightStatusBar();
  const pages = useMemo(() => [<LMAnchorTypePage key="growth" type={1} isGrid={isGrid} />, <LMAnchorTypePage key="total" type={0} isGrid={isGrid} />], [isGrid]);
  return (
    <div className="ion-page lm-anchor-page" data-testid="anchor_page" data-tab={index}>
      <header className="lm-anchor-bar">
        <div className="lm-anchor-pills" role="tablist">
          {PILLS.map((key, i) => (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={i === index}
              data-testid={`anchor-pill-${i}`}
              className={`lm-anchor-pill ${i === index ? 'lm-anchor-pill-on' : ''}`}
              onClick={() => onIndexChange(i)}
            >
              {t(key)}
            </button>
          ))}
        </div>
      </header>
      <div className="lm-anchor-body">
        <LMTabPages index={index} pages={pages} swipe onIndexChange={onIndexChange} parentVersion={version} name="anchor" />
      </div>
    </div>
  );
}

/** The route's screen: the list form. */
export function LMAnchorRoute() {
  return <LMAnchorPage />;
}
