import { LMTabPlaceholder, type LMTabPageProps } from '../lm_tab_page';

/** The source-video tab (tab 1 of the scaffold). */
export function LMSourcePage({ standalone }: LMTabPageProps) {
  return <LMTabPlaceholder titleKey="Video" standalone={standalone} />;
}
