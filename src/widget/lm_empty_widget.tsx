// What a list shows in place of its rows when a reply brought none.
import { useTranslation } from '../common/lm_translation';
import './lm_widgets.css';
import { FormatHelps } from '../common/lm_helps_format';

export interface LMEmptyContainerProps {
  /** The line under the picture; the translation of "NoData" when absent. */
  text?: string | null;
  /** Picture name under assets/images, without folder and extension ("icon_no_nor_a"). */
  image: string;
}

export function LMEmptyContainer({ text, image }: LMEmptyContainerProps) {
  const { t } = useTranslation();
  return (
    <div className="lm-empty" data-testid="lm-empty">
      <img className="lm-empty-img" src={FormatHelps.getImgPath(image, '')} alt="" />
      <div className="lm-empty-text">{text ?? t('NoData')}</div>
    </div>
  );
}
