// What every tab page of the scaffold receives, and the stand-in page shown until a tab is built.
import { useState, type ReactNode } from 'react';
import { useTranslation } from '../common/lm_translation';
import { LMPage } from '../widget/lm_page';
import { useParentUpdate } from '../widget/lm_parent_version';
import { useScreenVisible } from '../widget/lm_screen_visible';

export interface LMTabPageProps {
  /** Opened by its own route, outside the scaffold: the page shows a back arrow. */
  standalone?: boolean;
}

export interface LMHomePageProps extends LMTabPageProps {
  /** Opens another tab of the scaffold at a sub-tab; absent when the page was opened by its route. */
  onTabSwitch?: (tab: number, subTab: number) => void;
  /** The title bar of the page opened by its route (the tab has none). */
  appBar?: ReactNode;
}

const PLACEHOLDER_ROWS = 30;
let mounts = 0;

/** A tab page that is not built yet: its title and empty rows, so the scaffold can be walked. */
export function LMTabPlaceholder({ titleKey, standalone }: { titleKey: string } & LMTabPageProps) {
  const { t } = useTranslation();
  const [mountId] = useState(() => ++mounts);
  const [updates, setUpdates] = useState(0);
  const version = useParentUpdate(() => setUpdates((n) => n + 1));
  const visible = useScreenVisible();
  return (
    <LMPage title={t(titleKey)} back={standalone === true}>
      <div
        className="lm-tab-placeholder"
        data-testid="tab-placeholder"
        data-mount={mountId}
        data-parent-version={version}
        data-updates={updates}
        data-visible={visible}
      >
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
          <div key={i} className="lm-tab-placeholder-row">
            <span className="lm-tab-placeholder-thumb" />
            <span className="lm-tab-placeholder-lines">
              <span />
              <span />
            </span>
          </div>
        ))}
      </div>
    </LMPage>
  );
}
