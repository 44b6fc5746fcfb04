// The day report of a monitored video.
import type { RouteProps } from '../../../navigator/lm_navigator';
import { LMMonitorReport } from './lm_monitor_report';
import { VideoReport } from './lm_monitor_report_model';

export function LMMonitorVideoDataRoute({ args }: RouteProps<string | undefined>) {
  return <LMMonitorReport kind={VideoReport} id={args} />;
}
