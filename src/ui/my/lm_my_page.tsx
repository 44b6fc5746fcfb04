import { LMTabPlaceholder, type LMTabPageProps } from '../lm_tab_page';

/** The my tab (tab 4 of the scaffold, built at start). */
export function LMMyPage({ standalone }: LMTabPageProps) {
  return <LMTabPlaceholder titleKey="TabMe" standalone={standalone} />;
}
