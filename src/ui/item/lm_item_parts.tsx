// Pieces the list rows share: the region flag, the category chip and a figure over its label.
import type { ReactNode } from 'react';
import { LMHelps } from '../../common/lm_helps';
import { LMSmallNetworkImage } from '../../widget/lm_cached_image';
import './lm_items.css';

/** The error mark of pictures that have no failure picture of their own. */
export const ERROR_ICON = 'icon_image_error';

export const present = (s: string | null | undefined): s is string => s !== null && s !== undefined && s !== '';

/** A 16-unit round flag, only for a flag address that is present and not empty. */
export function RegionFlag({ url, className }: { url?: string | null; className?: string }) {
  if (!present(url)) return null;
  return <LMSmallNetworkImage url={url} size={16} errorImg={ERROR_ICON} className={`lm-item-flag ${className ?? ''}`} />;
}

/** The pink category chip; it shrinks to the width left and cuts its text with an ellipsis. */
export function CategoryChip({ text }: { text?: string | null }) {
  return <span className="lm-item-chip lm-item-one">{LMHelps.breakWord(text ?? '')}</span>;
}

/** A figure in the figures' font over its grey label. */
export function Figure({ value, label, className }: { value: ReactNode; label: string; className?: string }) {
  return (
    <div className={className ?? 'lm-item-figure'}>
      <span className="lm-item-figure-num lm-item-num lm-item-one">{value}</span>
      <span className="lm-item-label lm-item-one">{label}</span>
    </div>
  );
}

/** A bundled picture by asset name. */
export function AssetImg({ name, className }: { name: string; className?: string }) {
  return <img className={className} src={LMHelps.getImgPath(name)} alt="" draggable={false} />;
}
