// Development screen: a ranking mounted with the grid flag its host tab would give it, or a creator's
// videos without the sign-in its route asks for (the benchmarks scroll them).
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMHotVideoPage } from '../source/lm_hot_video_page';
import { LMAnchorPage } from '../anchor/lm_anchor_page';
import { LMTotalVideoRoute } from '../anchor/lm_total_video_route';
import type { DevRankingArgs } from '../../lm_route_shapes';

export function LMDevRankingRoute({ args, route }: RouteProps<DevRankingArgs | undefined>) {
  const isGrid = args?.isGrid === true;
  if (args?.screen === 'total_video') return <LMTotalVideoRoute args={args.authorId} route={route} />;
  return args?.screen === 'anchor' ? <LMAnchorPage isGrid={isGrid} /> : <LMHotVideoPage isGrid={isGrid} />;
}
