// The category sales ranking and the goods and shops of a category share one chunk, so their route
// entries add less to the start-up code.
export { LMCategorySalesListPage } from './lm_category_sales_list_page';
export { LMCategoryGoodsPage, LMCategoryShopPage } from './lm_category_list_page';
