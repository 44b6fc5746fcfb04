import { LMTabPlaceholder, type LMTabPageProps } from '../lm_tab_page';

/** The goods tab (tab 2 of the scaffold). */
export function GoodRoute({ standalone }: LMTabPageProps) {
  return <LMTabPlaceholder titleKey="SelectionGoods" standalone={standalone} />;
}
