// The zoom-form sheet of the de-duplication screen: three forms, the current one marked; a row closes
// the sheet with its option, the close icon with nothing.
import { tr } from '../../../common/lm_locale';
import { AssetImg } from '../../item/lm_item_parts';
import type { Scale } from './lm_video_deduplication_logic';
import { LMDialog } from '../../../widget/lm_dialog';
import './lm_video_deduplication_zoom_dialog.css';

export interface ZoomOption {
  title: string;
  desc: string;
  value: Scale;
}

/** The options in their order, translated when the sheet is made. */
export function zoomOptions(): ZoomOption[] {
  return [
    { title: tr('Stretch'), desc: tr('StretchDesc'), value: 1 },
    { title: tr('Compression'), desc: tr('CompressionDesc'), value: 2 },
    { title: tr('UnNeed'), desc: '', value: 0 },
  ];
}

export function LMVideoDeduplicationZoomDialog({ currentValue, close }: { currentValue: Scale; close: (o?: ZoomOption) => void }) {
  const options = zoomOptions();
  return (
    <div className="lm-zoom-sheet" data-testid="zoom-sheet">
      <div className="lm-zoom-head">{tr('ChooseZoomForm')}</div>
      <button type="button" className="lm-zoom-close" aria-label={tr('Close')} data-testid="zoom-close" onClick={() => close()}>
        <AssetImg name="icon_close_d" />
      </button>
      {options.map((o) => (
        <button
          type="button"
          key={o.value}
          className={`lm-zoom-row ${o.value === currentValue ? 'lm-zoom-row-on' : ''}`}
          aria-pressed={o.value === currentValue}
          data-testid={`zoom-${o.value}`}
          onClick={() => close(o)}
        >
          <span className="lm-zoom-title">{o.title}</span>
          {o.desc !== '' && <span className="lm-zoom-desc">{o.desc}</span>}
        </button>
      ))}
    </div>
  );
}

/** Resolves with the chosen option, or undefined when the sheet closed without one. */
export function showZoomDialog(currentValue: Scale): Promise<ZoomOption | undefined> {
  return LMDialog.show<ZoomOption>((close) => <LMVideoDeduplicationZoomDialog currentValue={currentValue} close={close} />, { kind: 'sheet' });
}
