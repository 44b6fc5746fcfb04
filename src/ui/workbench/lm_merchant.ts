// The workbench's management screens load as one chunk: they share the shop chooser, the tab bar and
// the screen model, and one route import serves all three.
export { LMMerchantOrderManagePage } from './lm_merchant_order_manage_page';
export { LMMerchantCommodityManagePage } from './lm_merchant_commodity_manage_page';
export { LMMerchantCommodityDetailPage } from './lm_merchant_commodity_detail_page';
