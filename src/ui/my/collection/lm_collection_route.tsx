// The favourites screen, route "/lib/ui/my/collection_route/needLogin": six lists in swipeable tabs,
// each built when first shown and kept; the titles carry the counts of the cached profile.
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from '../../../common/lm_translation';
import { LMUserInfo } from '../../../bean/lm_user_info_bean';
import type { RouteProps } from '../../../navigator/lm_navigator';
import { LMInfoNotifier } from '../../../notifier/lm_notifiers';
import { useNotifier } from '../../../notifier/lm_notifier';
import { LMAppBar } from '../../../widget/lm_page';
import { LMTabPages } from '../../../widget/lm_tab_pages';
import { COLLECTION_TABS, firstTab, tabTitle } from './lm_collection_logic';
import {
  LMCollectionAnchorPage,
  LMCollectionGoodsPage,
  LMCollectionMusicPage,
  LMCollectionShopPage,
  LMCollectionTagPage,
  LMCollectionVideoPage,
} from './lm_collection_pages';
import './lm_collection.css';

/** The my page stores the refetched profile on the same notifier; the counts are read again after it. */
export const COUNTS_DELAY_MS = 500;

export function LMCollectionRoute({ args }: RouteProps<number | undefined>) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(() => firstTab(args));
  const [profile, setProfile] = useState(() => LMUserInfo.cached());
  const [asked, setAsked] = useState(0);
  useNotifier(LMInfoNotifier.instance, () => setAsked((n) => n + 1));
  useEffect(() => {
    if (asked === 0) return undefined;
    // A wait that ends after the screen closed does nothing.
    const timer = setTimeout(() => setProfile(LMUserInfo.cached()), COUNTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [asked]);
  const pages = useMemo(
    () => [
      <LMCollectionGoodsPage key="goods" />,
      <LMCollectionShopPage key="shop" />,
      <LMCollectionVideoPage key="video" />,
      <LMCollectionAnchorPage key="anchor" />,
      <LMCollectionTagPage key="tag" />,
      <LMCollectionMusicPage key="music" />,
    ],
    [],
  );
  return (
    <div className="ion-page lm-collection" data-testid="collection-route" data-tab={index}>
      <LMAppBar title={t('MyFavorite')} backIcon="icon_return_w" backgroundColor="#000" titleColor="#fff" elevation={0} />
      <div className="lm-collection-tabs" role="tablist">
        {COLLECTION_TABS.map((tab, i) => (
          <button
            key={tab.kind}
            type="button"
            role="tab"
            aria-selected={i === index}
            data-testid={`collection-tab-${i}`}
            className={`lm-collection-tab ${i === index ? 'lm-collection-tab-on' : ''}`}
            onClick={() => setIndex(i)}
          >
            {tabTitle(t(tab.label), profile?.[tab.count])}
          </button>
        ))}
      </div>
      <div className="lm-collection-body">
        <LMTabPages index={index} pages={pages} swipe onIndexChange={setIndex} name="collection" />
      </div>
    </div>
  );
}
