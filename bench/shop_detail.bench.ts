// The shop detail: push to fully drawn (the shop, the trend chart, the 7-day table, the hot goods,
// the creators), and the page scrolled top to bottom with its chart.
import { SHOP_VARIANT_IDS } from '../server/data/market/shop_variants';
import { detailBench } from './detail_bench';

export default detailBench({
  name: 'shop detail',
  route: '/lib/ui/good/hot_shop_detail/needLogin',
  args: { shopId: SHOP_VARIANT_IDS.six },
  drawn: ['[data-testid="sd-trend"] .lm-chart[data-renders]', '[data-testid="gd-table-row"]', '[data-testid="sd-good"]', '[data-testid="sd-creator"]'],
  runs: Number(process.env.SHOP_DETAIL_RUNS ?? 5),
});
