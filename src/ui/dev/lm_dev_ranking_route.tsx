// Development screen: a ranking mounted with the grid flag its host tab would give it.
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMHotVideoPage } from '../source/lm_hot_video_page';
import { LMAnchorPage } from '../anchor/lm_anchor_page';
import type { DevRankingArgs } from './lm_dev_args';

export function LMDevRankingRoute({ args }: RouteProps<DevRankingArgs | undefined>) {
  const isGrid = args?.isGrid === true;
  return args?.screen === 'anchor' ? <LMAnchorPage isGrid={isGrid} /> : <LMHotVideoPage isGrid={isGrid} />;
}
