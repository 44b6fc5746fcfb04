// The commodity screens load as one chunk: one route entry's import serves both.
export { LMMerchantCommodityManagePage } from './lm_merchant_commodity_manage_page';
export { LMMerchantCommodityDetailPage } from './lm_merchant_commodity_detail_page';
