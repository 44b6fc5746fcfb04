// The one navigator: a stack of named screens with arguments of any value and a result promise each.
import { Listeners } from '../common/lm_store';
import type { ComponentType } from 'react';
import { logDebug } from '../utils/lm_logger';
import { R, type RouteIn, type RouteName } from '../lm_route_names';
import { Keys } from '../common/lm_keys';

export interface RouteProps<A = unknown> {
  /** The argument as the route table's decoder reads it. */
  args: A;
  route: LMRoute;
}

export type ScreenComponent = ComponentType<RouteProps<never>>;

export interface RouteDef {
  load: () => Promise<{ default: ScreenComponent }>;
  /** Whether an argument has the shape the screen reads; another shape opens it without one. */
  accepts?: (args: unknown) => boolean;
  /** The screen's view of the kept argument (defaults filled in); the kept value itself when absent. */
  read?: (kept: unknown) => unknown;
}

/** The arguments of a push of `N`: none, optional or required as its decoder says. */
export type PushArgs<N extends RouteName> = undefined extends RouteIn<N> ? [args?: RouteIn<N>] : [args: RouteIn<N>];

export type RouteTable = Record<string, RouteDef>;

let nextId = 1;

export class LMRoute {
  readonly id = nextId++;
  readonly result: Promise<unknown>;
  private resolveResult!: (v: unknown) => void;
  /** Set once the route has left the stack. */
  done = false;
  constructor(
    readonly name: string | null,
    readonly args: unknown,
    readonly def: RouteDef | null,
    /** For first screens pushed without a table entry. */
    readonly component: ScreenComponent | null = null,
  ) {
    this.result = new Promise((r) => (this.resolveResult = r));
  }
  private decoded: { v: unknown } | null = null;
  /** What the screen receives: the kept argument read by the table's decoder, once. */
  get screenArgs(): unknown {
    if (!this.decoded) {
      const read = this.def?.read;
      const accepted = !this.def?.accepts || this.def.accepts(this.args);
      this.decoded = { v: read ? read(accepted ? this.args : undefined) : this.args };
    }
    return this.decoded.v;
  }
  complete(v: unknown) {
    if (this.done) return;
    this.done = true;
    this.resolveResult(v);
  }
}

export interface RouteObserver {
  didPush?(route: LMRoute, previous: LMRoute | null): void;
  didPop?(route: LMRoute, previous: LMRoute | null): void;
  didRemove?(route: LMRoute, previous: LMRoute | null): void;
  didReplace?(newRoute: LMRoute, oldRoute: LMRoute): void;
}


type BackHandler = () => boolean;

class Navigator {
  private stack: LMRoute[] = [];
  private table: RouteTable = {};
  private observers: RouteObserver[] = [];
  private readonly changeListeners = new Listeners();
  private guards = new Map<number, BackHandler[]>();
  private dialogBack: (() => boolean) | null = null;
  /** Answers for an unknown name; the shell shows its notice here. */
  onUnknownRoute: (name: string) => void = (name) => logDebug(`no route named ${name}`);
  /** Decides whether a name may be pushed at all (the developer page, for one). */
  canPush: (name: string) => boolean = () => true;

  setRoutes(table: RouteTable) {
    this.table = table;
  }

  routeDef(name: string): RouteDef | undefined {
    return Object.prototype.hasOwnProperty.call(this.table, name) ? this.table[name] : undefined;
  }

  addObserver(o: RouteObserver): () => void {
    this.observers.push(o);
    return () => {
      this.observers = this.observers.filter((x) => x !== o);
    };
  }

  subscribe(l: () => void): () => void {
    return this.changeListeners.add(l);
  }

  get routes(): readonly LMRoute[] {
    return this.stack;
  }

  get top(): LMRoute | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  isTop(route: LMRoute): boolean {
    return this.top === route;
  }

  /** The first screen of the app (not a named route of the table). */
  setRoot(component: ScreenComponent, name: string | null = '/'): LMRoute {
    for (const r of this.stack) r.complete(undefined);
    const r = new LMRoute(name, undefined, null, component);
    this.stack = [r];
    this.changed();
    this.emit((o) => o.didPush?.(r, null));
    return r;
  }

  private build(name: string, args: unknown): LMRoute | null {
    const needsLogin = name.includes('needLogin') && Keys.token.get() === '';
    // A "needLogin" route goes to the sign-in entry while no session token is stored.
    const def = needsLogin ? this.routeDef(R.LMLoginTypeRoute) : this.routeDef(name);
    if (!def || !this.canPush(name)) {
      this.onUnknownRoute(name);
      return null;
    }
    // The route keeps the requested name and argument also when it shows the sign-in entry.
    const shaped = needsLogin || !def.accepts || def.accepts(args) ? args : undefined;
    return new LMRoute(name, shaped, def);
  }

  /** Resolves with the value the screen pops with (undefined when it leaves without one). */
  pushNamed<N extends RouteName>(name: N, ...args: PushArgs<N>): Promise<unknown> {
    const r = this.build(name, args[0]);
    return r ? this.place(r) : Promise.resolve(undefined);
  }

  private place(r: LMRoute): Promise<unknown> {
    const prev = this.top;
    this.stack = [...this.stack, r];
    this.changed();
    this.emit((o) => o.didPush?.(r, prev));
    return r.result;
  }

  /** A screen pushed as a page of its own, without a route name (observers see it with none). */
  push<A>(screen: ComponentType<RouteProps<A>>, args: A): Promise<unknown> {
    return this.place(new LMRoute(null, args, null, screen as ScreenComponent));
  }

  /**
   * A push by a name that comes from outside (a server link, a test): unknown names show the notice,
   * an argument of another shape is dropped, as for every push.
   */
  pushNamedUnchecked(name: string, args?: unknown): Promise<unknown> {
    return (this.pushNamed as (n: string, a?: unknown) => Promise<unknown>)(name, args);
  }

  pushReplacementNamed<N extends RouteName>(name: N, args?: RouteIn<N>, result?: unknown): Promise<unknown> {
    const r = this.build(name, args);
    if (!r) return Promise.resolve(undefined);
    const old = this.top;
    this.stack = old ? [...this.stack.slice(0, -1), r] : [r];
    if (old) old.complete(result);
    this.changed();
    if (old) this.emit((o) => o.didReplace?.(r, old));
    else this.emit((o) => o.didPush?.(r, null));
    return r.result;
  }

  /** Pushes, then removes every route below it until `keep` answers true (none kept when it never does). */
  pushNamedAndRemoveUntil<N extends RouteName>(name: N, keep: (route: LMRoute) => boolean, args?: RouteIn<N>): Promise<unknown> {
    const r = this.build(name, args);
    if (!r) return Promise.resolve(undefined);
    const prev = this.top;
    this.stack = [...this.stack, r];
    this.emit((o) => o.didPush?.(r, prev));
    while (this.stack.length > 1) {
      const below = this.stack[this.stack.length - 2];
      if (keep(below)) break;
      this.stack = [...this.stack.slice(0, -2), r];
      below.complete(undefined);
      this.dropGuards(below);
      this.emit((o) => o.didRemove?.(below, this.stack[this.stack.length - 2] ?? null));
    }
    this.changed();
    return r.result;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const r = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    r.complete(result);
    this.dropGuards(r);
    this.changed();
    this.emit((o) => o.didPop?.(r, this.top));
    return true;
  }

  /** Pops this route wherever it stands; nothing when it has already left. */
  remove(route: LMRoute, result?: unknown) {
    if (this.top === route) {
      this.pop(result);
      return;
    }
    const i = this.stack.indexOf(route);
    if (i <= 0) return;
    this.stack = this.stack.filter((r) => r !== route);
    route.complete(result);
    this.dropGuards(route);
    this.changed();
    this.emit((o) => o.didRemove?.(route, this.stack[i - 1] ?? null));
  }

  popUntil(stop: (route: LMRoute) => boolean) {
    while (this.stack.length > 1 && !stop(this.top as LMRoute)) this.pop();
  }

  // Back handling: the topmost dialog first, then the top screen's guards, then a plain pop.
  addGuard(route: LMRoute, handler: BackHandler): () => void {
    const list = this.guards.get(route.id) ?? [];
    list.push(handler);
    this.guards.set(route.id, list);
    return () => {
      const l = this.guards.get(route.id);
      if (l) this.guards.set(route.id, l.filter((h) => h !== handler));
    };
  }

  setDialogBackHandler(h: (() => boolean) | null) {
    this.dialogBack = h;
  }

  /** One back press (Android back, browser back, iOS swipe). */
  handleBack(): void {
    if (this.dialogBack && this.dialogBack()) return;
    const top = this.top;
    if (!top) return;
    const list = this.guards.get(top.id) ?? [];
    for (let i = list.length - 1; i >= 0; i--) if (list[i]()) return;
    this.pop();
  }

  private dropGuards(r: LMRoute) {
    this.guards.delete(r.id);
  }

  private changed() {
    this.changeListeners.emit();
  }

  private emit(f: (o: RouteObserver) => void) {
    for (const o of [...this.observers]) {
      try {
        f(o);
      } catch (e) {
        logDebug(`route observer failed: ${String(e)}`);
      }
    }
  }

  resetForTest() {
    for (const r of this.stack) r.complete(undefined);
    this.stack = [];
    this.observers = [];
    this.guards.clear();
    this.dialogBack = null;
    this.changed();
  }
}

export const LMNavigator = new Navigator();
