// Commodity management: one shop's commodities under eight status tabs, the shop chosen in the title.
import { useMemo, useState } from 'react';
import type { RouteProps } from '../../navigator/lm_navigator';
import { IonContent } from '../../widget/ionic/ion_content';
import { LMAppBar } from '../../widget/lm_page';
import { LMTabPages } from '../../widget/lm_tab_pages';
import { useScreenModel } from '../../widget/lm_screen_model';
import { COMMODITY_TABS } from './lm_commodity_logic';
import { LMMerchantCommodityListPage } from './lm_merchant_commodity_list_page';
import { LMMerchantOrderManageModel } from './lm_merchant_order_manage_model';
import { LMOrderStatusTabBar } from './lm_order_tabs';
import { readShopArg } from './lm_shop_args';
import { LMShopTitleChooser } from './lm_shop_chooser';
import './lm_merchant_order_manage_page.css';

/**
 * Built from the same table, in the same order, as the pages below, so one index names both a tab
 * and its list.
 */
const TITLES = COMMODITY_TABS.map((t) => t.title);

export function LMMerchantCommodityManagePage({ args }: RouteProps<object | undefined>) {
  const [view, model] = useScreenModel(() => new LMMerchantOrderManageModel(readShopArg(args), 1));
  // The single source for the current tab: the tab bar and a swipe both set it, and both are drawn
  // from it, so they cannot drift apart.
  const [index, setIndex] = useState(0);
  // A tab's list takes the shop current when it is first shown; later shops reach it by notice.
  const shopId = view.shop?.shopId ?? null;
  // Rebuilt only when the shop changes, so switching tabs reuses the same elements. The keys are
  // the tab titles and do not depend on the shop, so a list already on screen is kept when another
  // is picked.
  const pages = useMemo(
    () =>
      COMMODITY_TABS.map((s) => (
        <IonContent key={s.title} className="lm-order-content">
          <LMMerchantCommodityListPage searchStatus={s.status} shopId={shopId} />
        </IonContent>
      )),
    [shopId],
  );
  // A pick goes to the model, and the new shop comes back through `view`, both to the title and to
  // the lists not yet shown.
  return (
    <div className="ion-page lm-order-manage" data-testid="commodity-manage" data-tab={index}>
      <LMAppBar elevation={0} titleWidget={<LMShopTitleChooser shop={view.shop} shops={view.shopList} onPick={(s) => model.pick(s)} />} />
      <LMOrderStatusTabBar titles={TITLES} event={null} index={index} onSelect={setIndex} className="lm-order-manage-tabs" testId="commodity-tabs" />
      <div className="lm-order-manage-body">
        <LMTabPages index={index} pages={pages} name="commodities" swipe onIndexChange={setIndex} />
      </div>
    </div>
  );
}
