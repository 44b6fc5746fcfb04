import { LMTabPlaceholder, type LMHomePageProps } from '../lm_tab_page';

/** The home tab (tab 0 of the scaffold). */
export function LMHomePage({ standalone }: LMHomePageProps) {
  return <LMTabPlaceholder titleKey="TabHome" standalone={standalone} />;
}
