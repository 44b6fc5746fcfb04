/*
 * Taps a row of the monitored-creator list signed out and signed in, and compares the route that
 * ends up on the navigator's stack. The model is not started, since `openDetail` needs only the
 * row and the stored sign-in flag.
 */
import { beforeEach, expect, test } from 'vitest';
import { LMStorage } from '../../../common/lm_storage';
import { installNavigation } from '../../../lm_navigation';
import { LMNavigator } from '../../../navigator/lm_navigator';
import { LMMonitors } from '../../../bean/lm_monitor_bean';
import { LMMonitorPageModel } from './lm_monitor_model';

beforeEach(() => {
  installNavigation();
  LMNavigator.setRoot(() => null, '/');
});

const row = () => Object.assign(new LMMonitors(), { id: '6900112233', nickname: 'A' });
/**
 * Drops the root entry, so what remains is what the tap pushed, as name and argument pairs.
 */
const pushed = () => LMNavigator.routes.slice(1).map((r) => [r.name, r.args]);

// Signed out, `openDetail` stops at `runLogin` and the sign-in route appears without arguments;
// signed in, the row's id is the argument.
test.each([
  [false, [['/lib/ui/login/login_type_route', undefined]]],
  [true, [['/lib/ui/home/monitor_details_route', '6900112233']]],
])('a row tap with "sp_login" %s', async (signedIn, want) => {
  await LMStorage.setBool('sp_login', signedIn);
  new LMMonitorPageModel().openDetail(row());
  // `openDetail` returns nothing to await, so the stack is polled until the push shows.
  await expect.poll(pushed).toEqual(want);
});
