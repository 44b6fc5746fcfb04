// A list of one shop's commodities by status, with the actions on each row.
import { useCallback } from 'react';
import type { LMProducts } from '../../bean/lm_merchant_commodity_bean';
import { LMEmptyContainer } from '../../widget/lm_empty_widget';
import { LMPagedList, usePagedListOf } from '../../widget/lm_paged_list';
import { useScreenModel } from '../../widget/lm_screen_model';
import { LMMerchantCommodityItem } from '../item/lm_merchant_commodity_item';
import { LMMerchantCommodityListModel, commodityAction } from './lm_merchant_commodity_list_model';

export interface LMMerchantCommodityListPageProps {
  /** The shop at creation; data notices replace it later. */
  shopId: string | null;
  searchStatus: number;
}

const EMPTY = <LMEmptyContainer image="icon_no_nor_a" />;
const rowKey = (p: LMProducts, i: number) => `${p.id ?? ''}-${i}`;

export function LMMerchantCommodityListPage(p: LMMerchantCommodityListPageProps) {
  const [view, model] = useScreenModel(() => new LMMerchantCommodityListModel(p.shopId, p.searchStatus));
  const list = usePagedListOf(model.list);
  const onAction = useCallback((label: string, id: string) => model.handleClick(label, id), [model]);
  const onTap = useCallback((row: LMProducts) => model.openDetail(row), [model]);
  // Redrawn with the view, so a row's buttons follow its action's progress.
  const renderRow = useCallback(
    (row: LMProducts) => (
      <LMMerchantCommodityItem product={row} onAction={onAction} onTap={onTap} acting={view !== null && model.isActing(commodityAction(row.id ?? ''))} />
    ),
    [onAction, onTap, model, view],
  );
  return <LMPagedList<LMProducts> list={list} className="lm-cm-list" estimateSize={124} rowKey={rowKey} renderRow={renderRow} empty={EMPTY} />;
}
