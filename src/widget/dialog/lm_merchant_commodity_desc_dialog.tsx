// The text sheet of a commodity (its warranty policy): a bold centred title over the text.
import { LMDialog } from '../lm_dialog';
import './lm_merchant_commodity_sheets.css';

export function LMMerchantCommodityDescDialog({ title, text }: { title: string; text: string }) {
  return (
    <div className="lm-cs-sheet lm-cs-desc" data-testid="desc-sheet">
      <div className="lm-cs-desc-title">{title}</div>
      <div className="lm-cs-desc-text">{text}</div>
    </div>
  );
}

export function showDescDialog(title: string, text: string): void {
  void LMDialog.show(() => <LMMerchantCommodityDescDialog title={title} text={text} />, { kind: 'sheet' });
}
