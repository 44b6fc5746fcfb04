// The goods detail: push to fully drawn (the detail, the trend chart, the 7-day table, the delivery
// videos and their chart, the creators), and the page scrolled top to bottom with its charts.
import { catalogue } from '../server/data/market';
import { detailBench } from './detail_bench';

const g = catalogue.goods.find((x) => x.carriers.length >= 6 && x.videos.length >= 5)!;

export default detailBench({
  name: 'goods detail',
  route: '/lib/ui/good/hot_good_detail/needLogin',
  args: { goodsId: g.id },
  drawn: [
    '[data-testid="gd-trend"] .lm-chart[data-renders]',
    '[data-testid="gd-video-chart"] .lm-chart[data-renders]',
    '[data-testid="gd-table-row"]',
    '[data-testid="gd-video-card"]',
    '[data-testid="gd-creator"]',
  ],
  runs: Number(process.env.GOODS_DETAIL_RUNS ?? 5),
});
