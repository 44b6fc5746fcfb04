// The points centre, its log and the invitation poster in one lazy chunk, which keeps their route
// entries small in the start-up code.
export { LMTaskRoute } from './lm_task_route';
export { LMTaskListRoute } from './lm_task_list_route';
export { LMInviteRoute } from './lm_invite_route';
