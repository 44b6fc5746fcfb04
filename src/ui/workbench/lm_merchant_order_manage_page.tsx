// Order management: one shop's orders under eight status tabs, the shop chosen in the title.
import { useMemo, useState } from 'react';
import type { RouteProps } from '../../navigator/lm_navigator';
import { IonContent } from '../../widget/ionic/ion_content';
import { LMAppBar } from '../../widget/lm_page';
import { LMTabPages } from '../../widget/lm_tab_pages';
import { useScreenModel } from '../../widget/lm_screen_model';
import { LMMerchantOrderListPage } from './lm_merchant_order_list_page';
import { LMMerchantOrderManageModel } from './lm_merchant_order_manage_model';
import { LMOrderStatusTabBar, ORDER_STATUS_LIST } from './lm_order_tabs';
import { readShopArg } from './lm_shop_args';
import { LMShopTitleChooser } from './lm_shop_chooser';
import './lm_merchant_order_manage_page.css';

export function LMMerchantOrderManagePage({ args }: RouteProps<object | undefined>) {
  // An argument without a readable shop gives null: the title is then blank until a shop is
  // picked. The notice kind is left at its default 0, the one that reaches order lists.
  const [view, model] = useScreenModel(() => new LMMerchantOrderManageModel(readShopArg(args)));
  const [index, setIndex] = useState(0);
  // A tab's list takes the shop current when it is first shown; later shops reach it by notice.
  const { shop } = view;
  // Switching tabs keeps the same page elements, since only `shop` is a dependency. A picked shop
  // builds them anew, so a tab not shown before starts with that shop; the keys stay the same, so
  // a list already on screen keeps its model.
  const pages = useMemo(
    () =>
      ORDER_STATUS_LIST.map((s) => (
        <IonContent key={s.title} className="lm-order-content">
          <LMMerchantOrderListPage orderStatus={s.status} shop={shop} enablePullDown isWorkbench={false} />
        </IonContent>
      )),
    [shop],
  );
  // One `index` drives both the tab bar and the pages, so they cannot disagree. A pick goes to the
  // model, which updates the title and raises the notice.
  return (
    <div className="ion-page lm-order-manage" data-testid="order-manage" data-tab={index}>
      <LMAppBar elevation={0} titleWidget={<LMShopTitleChooser shop={view.shop} shops={view.shopList} onPick={(s) => model.pick(s)} />} />
      <LMOrderStatusTabBar index={index} onSelect={setIndex} className="lm-order-manage-tabs" testId="order-tabs" />
      <div className="lm-order-manage-body">
        <LMTabPages index={index} pages={pages} name="orders" />
      </div>
    </div>
  );
}
