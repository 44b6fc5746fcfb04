// The add-monitor form's creator test (the form itself is read with the route's argument).
import type { AddMonitorForm } from '../../../lm_route_shapes';

/** A present but empty id names no creator. */
export const hasCreator = (f: AddMonitorForm): boolean => f.userId !== null && f.userId !== '';
