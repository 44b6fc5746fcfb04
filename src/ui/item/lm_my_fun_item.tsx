// One tool entry: icon, name and an optional corner badge. The whole cell is its tap target: it sends
// the entry's event and opens its link.
import { LMCachedNetworkImage } from '../../widget/lm_cached_image';
import { LMHelps, sendUmengEvent } from '../../common/lm_helps';
import { present } from './lm_item_parts';

/** What the cell reads of a tool entry. */
export interface LMSubFunctionEntry {
  icon?: string | null;
  name?: string | null;
  /** Address of the corner badge picture. */
  subscript?: string | null;
  /** Analytics event id sent on a tap. */
  point?: string | null;
  link?: string | null;
}

export interface LMMyFunItemProps {
  item: LMSubFunctionEntry;
  /** Side of the icon in design units; 28 by default. */
  size?: number;
}

/** A tap on a tool entry (its cell, or a row of the my tab): the event, then the link. */
export function openFunEntry(item: LMSubFunctionEntry): void {
  if (present(item.point)) sendUmengEvent(item.point);
  // An entry without a link opens nothing; its event still counts.
  if (present(item.link)) LMHelps.runUrlWebView(item.link, item.name ?? '');
}

export function LMMyFunItem({ item, size = 28 }: LMMyFunItemProps) {
  return (
    <button type="button" className="lm-fun-cell" data-testid="fun-item" onClick={() => openFunEntry(item)}>
      <span className="lm-fun-cell-col">
        <LMCachedNetworkImage url={item.icon ?? ''} width={size} height={size} />
        <span className="lm-fun-cell-name">{item.name ?? ''}</span>
      </span>
      {present(item.subscript) && (
        <span className="lm-fun-cell-badge" data-testid="fun-badge">
          <LMCachedNetworkImage url={item.subscript} width="auto" height={14} />
        </span>
      )}
    </button>
  );
}
