// The card of the data-description dialog: a heading, a close icon and a text that may wrap anywhere.
import { FormatHelps } from '../common/lm_helps_format';
import './lm_popup_views.css';
import { tr } from '../common/lm_locale';

export interface LMDataDescWidgetProps {
  onClose: () => void;
  heading: string;
  description: string;
}

export function LMDataDescWidget({ onClose, heading, description }: LMDataDescWidgetProps) {
  return (
    <div className="lm-data-desc" data-testid="data-desc">
      <div className="lm-data-desc-head">
        <div className="lm-data-desc-title">{heading}</div>
        <button type="button" className="lm-data-desc-close" aria-label={tr('Close')} onClick={onClose}>
          <img src={FormatHelps.getImgPath('icon_pay_success_close')} alt="" draggable={false} />
        </button>
      </div>
      <div className="lm-data-desc-text">{FormatHelps.breakWord(description)}</div>
    </div>
  );
}
