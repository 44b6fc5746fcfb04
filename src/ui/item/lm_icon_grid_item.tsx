// A feature icon over its one-line label; the screen around it decides what a tap opens.
import { useTranslation } from '../../common/lm_translation';
import { argbCss } from '../../common/lm_statics';
import { LMCachedNetworkImage } from '../../widget/lm_cached_image';
import { u } from '../../widget/lm_size';
import { AssetImg, ERROR_ICON, present } from './lm_item_parts';

/** What the cell reads of a feature entry. */
export interface LMIconGridEntry {
  /** True marks a built-in entry: `icon` is then an asset name and `name` a translation key. */
  isLocal?: boolean | null;
  icon?: string | null;
  name?: string | null;
}

export interface LMIconGridItemProps {
  item: LMIconGridEntry;
  /** Side of a network icon in design units; 36 by default. */
  size?: number;
  /** Label colour, CSS or 0xAARRGGBB; white by default. */
  color?: string | number;
  /** In view at the first draw: its picture is fetched at once (see `LMCachedNetworkImage`). */
  eager?: boolean;
}

export function LMIconGridItem({ item, size = 36, color = '#ffffff', eager }: LMIconGridItemProps) {
  const { t } = useTranslation();
  const local = item.isLocal === true;
  const name = present(item.name) ? (local ? t(item.name) : item.name) : '';
  return (
    <div className="lm-icon-cell" data-testid="icon-grid-item">
      {local ? (
        <span style={{ width: u(24), height: u(24), display: 'block' }}>
          <AssetImg name={item.icon ?? ''} className="lm-icon-cell-asset" />
        </span>
      ) : (
        <LMCachedNetworkImage url={item.icon ?? ''} width={size} height={size} fit="contain" errorImg={ERROR_ICON} eager={eager} />
      )}
      <span className="lm-icon-cell-label" style={{ color: typeof color === 'number' ? argbCss(color) : color }}>
        {name}
      </span>
    </div>
  );
}
