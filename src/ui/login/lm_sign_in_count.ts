// "sp_isInLogin": how many sign-in screens are open. Each sign-in screen counts itself while it is
// mounted, so the flag cannot stay set after its screen has gone and block the forced logout for good.
import { useEffect } from 'react';
import { LMNavigator, type LMRoute } from '../../navigator/lm_navigator';
import { useRoute } from '../../navigator/lm_route_context';
import { Keys } from '../../common/lm_keys';


/** Holders of a count: the ids of the open sign-in routes, and the forced logout while it runs. */
const holders = new Set<string>();

function write(): Promise<void> {
  return Keys.isInLogin.set(holders.size > 0);
}

function routeKey(route: LMRoute): string {
  return `route:${route.id}`;
}

export const LMSignInCount = {
  /** True while a sign-in screen is open (or the forced logout is about to open one). */
  isInLogin(): boolean {
    return holders.size > 0;
  },

  get count(): number {
    return holders.size;
  },

  /** A sign-in screen came up; counting the same route twice changes nothing. */
  enter(route: LMRoute): void {
    holders.add(routeKey(route));
    void write();
    // The route may leave the stack before its screen unmounts (or before it ever mounts).
    void route.result.then(() => LMSignInCount.leave(route));
  },

  leave(route: LMRoute): void {
    if (holders.delete(routeKey(route))) void write();
  },

  /**
   * The forced logout takes one count before it clears the session (the write awaited) and answers
   * false when a sign-in screen is already open.
   */
  async take(): Promise<boolean> {
    if (holders.size > 0) return false;
    holders.add('forced');
    await write();
    return true;
  },

  /**
   * Ends the forced logout's hold: the sign-in route it pushed inherits the count, or the count is
   * given back when nothing was pushed.
   */
  handOver(pushed: LMRoute | null): void {
    if (!holders.has('forced')) return;
    holders.delete('forced');
    if (pushed) LMSignInCount.enter(pushed);
    else void write();
  },

  /** The scaffold's start: no sign-in screen of an earlier run is open any more. */
  resetStored(): void {
    void write();
  },

  resetForTest(): void {
    holders.clear();
  },
};

/** For every sign-in screen (placeholders included): counts the screen's route while it is mounted. */
export function useSignInScreen(): void {
  const route = useRoute();
  useEffect(() => {
    if (!route) return undefined;
    LMSignInCount.enter(route);
    return () => LMSignInCount.leave(route);
  }, [route]);
}

/** The forced logout's push of the sign-in entry: the route it pushed, or null when none was pushed. */
export function pushedRoute(before: LMRoute | null): LMRoute | null {
  const top = LMNavigator.top;
  return top && top !== before ? top : null;
}
