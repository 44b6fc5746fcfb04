import { LMTabPlaceholder, type LMTabPageProps } from '../lm_tab_page';

/** The tools tab (tab 3 of the scaffold). */
export function ToolPage({ standalone }: LMTabPageProps) {
  return <LMTabPlaceholder titleKey="Tool" standalone={standalone} />;
}
