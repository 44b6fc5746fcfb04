// The day report of a monitored creator.
import type { RouteProps } from '../../../navigator/lm_navigator';
import { LMMonitorReport } from './lm_monitor_report';
import { CreatorReport } from './lm_monitor_report_model';

export function LMMonitorDataRoute({ args }: RouteProps<string | undefined>) {
  return <LMMonitorReport kind={CreatorReport} id={args} />;
}
