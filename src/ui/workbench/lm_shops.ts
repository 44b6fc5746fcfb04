// The workbench's shop screens load as one chunk: one entry in the screen table's start-up code.
export { LMMerchantAccountManagePage } from './lm_merchant_account_manage_page';
export { LMMerchantShopDetailPage } from './lm_merchant_shop_detail_page';
export { LMMerchantDataDetailPage } from './lm_merchant_data_detail_page';
