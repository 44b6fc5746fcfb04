// A sign-in screen that is not built yet; it counts as an open sign-in screen like the real ones.
import type { RouteProps } from '../../navigator/lm_navigator';
import { LMPlaceholderRoute } from '../lm_placeholder_route';
import { useSignInScreen } from './lm_sign_in_count';

export function LMSignInPlaceholderRoute(props: RouteProps) {
  useSignInScreen();
  return <LMPlaceholderRoute {...props} />;
}
