// The creator rows of the dark creator lists: the list card with its figures by row type, and the
// grid cell with a square avatar. Neither handles taps; the list that holds it does.
import { useTranslation } from '../../common/lm_translation';
import { LMHelps } from '../../common/lm_helps';
import type { LMAnchorcRecords } from '../../bean/lm_anchor_bean';
import { LMCachedNetworkImage } from '../../widget/lm_base_widget';
import { AssetImg, CategoryChip, Figure, RegionFlag } from '../item/lm_item_parts';
import { anchorFigures, verifyBadge } from './lm_anchor_rows';
import './lm_anchor.css';

/**
 * Input of the list row. The type decides the figures alone; the head, badge and dividing line
 * come from the record whatever the type is.
 */
export interface LMAnchorItemProps {
  /** 0 totals, 1 growth; another value draws no figures. */
  type: number;
  /**
   * Text fields may be null: the nickname, unique id and region are then drawn as empty strings,
   * so the row keeps its structure.
   */
  item: LMAnchorcRecords;
}

/**
 * Draws the head, the line and then the figures. An unknown type gives an empty figure list, and
 * the figures' container is left out altogether instead of being drawn empty.
 */
export function LMAnchorItem({ type, item }: LMAnchorItemProps) {
  const { t } = useTranslation();
  // Null means no badge, so the image is drawn only for a verification type that has one.
  const badge = verifyBadge(item.verifyType);
  // Pairs of formatted value and translation key. The key is also the React key below, so it must
  // not occur twice in one row.
  const figures = anchorFigures(type, item);
  return (
    <div className="lm-item-card lm-anchor-item" data-testid="anchor-item">
      <div className="lm-anchor-head">
        <span className="lm-anchor-avatar">
          <LMCachedNetworkImage url={item.avatarLarger ?? ''} width={50} height={50} errorImg="icon_default_avatar" className="lm-anchor-avatar-img" />
          {badge !== null && <AssetImg name={badge} className="lm-anchor-badge" />}
        </span>
        <div className="lm-item-col lm-anchor-names">
          <div className="lm-item-row">
            <span className="lm-anchor-nickname lm-item-one" data-testid="anchor-nickname">
              {item.nickname ?? ''}
            </span>
            <RegionFlag url={item.regionFlagIco} className="lm-anchor-flag" />
            <CategoryChip text={item.category} />
          </div>
          <div className="lm-anchor-uid lm-item-one">
            <span>{`UID：${item.uniqueId ?? ''}`}</span>
            <span className="lm-anchor-region">{item.region ?? ''}</span>
          </div>
        </div>
      </div>
      <div className="lm-anchor-line" />
      {figures.length > 0 && (
        <div className="lm-item-figures lm-anchor-figures" data-testid="anchor-figures">
          {figures.map(([value, key]) => (
            <Figure key={key} value={value} label={t(key)} className="lm-item-figure lm-anchor-figure" />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The avatar gets no width or height here, unlike the 50 by 50 one in the list row, so its size is
 * left to the styles. A missing follower count is formatted as 0.
 */
export function LMAnchorGridItem({ item }: { item: LMAnchorcRecords }) {
  return (
    <div className="lm-anchor-grid-item" data-testid="anchor-grid-item">
      <span className="lm-anchor-grid-cover">
        <LMCachedNetworkImage url={item.avatarLarger ?? ''} errorImg="icon_default_avatar" className="lm-anchor-grid-avatar" />
        <RegionFlag url={item.regionFlagIco} className="lm-anchor-grid-flag" />
      </span>
      <div className="lm-anchor-grid-foot">
        <span className="lm-item-one lm-anchor-grid-name">{item.nickname ?? ''}</span>
        <AssetImg name="icon_jfollower_count" className="lm-anchor-grid-icon" />
        <span className="lm-item-num lm-anchor-grid-count">{LMHelps.numPlayChange(item.followerCount ?? 0)}</span>
      </div>
    </div>
  );
}
