// Shop management, route "/lib/ui/workbench/merchant_account_manage_page/needLogin": the authorised
// shops with their actions, and "AuthorizeNewAccount" under the list.
import { useCallback } from 'react';
import { useTranslation } from '../../common/lm_translation';
import type { LMShopListBean } from '../../bean/lm_merchant_shop_bean';
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMEmptyContainer } from '../../widget/lm_empty_widget';
import { LMPage } from '../../widget/lm_page';
import { LMPagedList, usePagedListOf } from '../../widget/lm_paged_list';
import { useScreenModel } from '../../widget/lm_screen_model';
import { LMMerchantAccountManageItem } from '../item/lm_merchant_account_manage_item';
import { LMMerchantAccountManageModel, deleteShopAction } from './lm_merchant_account_manage_model';
import './lm_merchant_pages.css';

/**
 * Draws from two sources: `view` changes with the model's own state, such as a deletion in
 * progress, while `list` carries the paged rows and their footer. Taps go back to the model, which
 * decides what each one does.
 */
export function LMMerchantAccountManagePage(_props: RouteProps) {
  const { t } = useTranslation();
  const [view, model] = useScreenModel(() => new LMMerchantAccountManageModel());
  const list = usePagedListOf(model.list);
  // Kept stable for one model, so renderRow changes with the view and not on every render. The
  // text handed on is the button's translated label, which onButton needs to tell the actions
  // apart.
  const onBtnClick = useCallback((text: string, shop: LMShopListBean) => model.onButton(text, shop), [model]);
  // Redrawn with the view, so a row's delete button follows its deletion's progress.
  const renderRow = useCallback(
    (s: LMShopListBean) => <LMMerchantAccountManageItem shop={s} onBtnClick={onBtnClick} deleting={view !== null && model.isActing(deleteShopAction(s))} />,
    [onBtnClick, model, view],
  );
  // Passed to LMPage as its footer and not as a list row, so the button is there for an empty list
  // too and does not depend on the pages loaded.
  const footer = (
    <div className="lm-mam-footer">
      <button type="button" className="lm-mam-add" data-testid="mam-add" onClick={() => model.authorizeNew()}>
        {t('AuthorizeNewAccount')}
      </button>
    </div>
  );
  return (
    <LMPage title={t('AccountManagement')} className="lm-merchant" contentClassName="lm-mam-content" footer={footer}>
      <LMPagedList
        list={list}
        renderRow={renderRow}
        rowKey={(s, i) => `${s.shopId ?? ''}-${i}`}
        estimateSize={132}
        empty={<LMEmptyContainer image="icon_no_nor_a" />}
        className="lm-mam-list"
      />
    </LMPage>
  );
}
