// The floating personalised-recommendation entry of China-store Android builds (its own chunk).
import { useTranslation } from '../../common/lm_translation';
import { AssetImg } from '../item/lm_item_parts';

export function LMRecommendationEntry({ onTap }: { onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <button type="button" className="lm-my-recommend" data-testid="my-recommendation" onClick={onTap}>
      <AssetImg name="icon_wd_wdtz" className="lm-my-recommend-img" />
      <span className="lm-my-recommend-text">{t('VivoPersonalizedRecommendation')}</span>
    </button>
  );
}
