// The goods and shop details and their sub-pages share one chunk (they share most of their code),
// so their route entries add less to the start-up code.
export { LMHotGoodDetail } from './detail/lm_hot_good_detail';
export { LMHotGoodTalentPage } from './sub/lm_hot_good_talent_page';
export { LMHotGoodVideoPage } from './sub/lm_hot_good_video_page';
export { LMHotGoodDetailDataOverPage } from './sub/lm_hot_good_detail_data_over_page';
export { LMHotShopDetail } from './shop/lm_hot_shop_detail';
export { HotShopDetailHotGoodPage } from './shop/lm_hot_shop_detail_hot_good_page';
