// The one navigator: a stack of named screens with arguments of any value and a result promise each.
import { Listeners } from '../common/lm_store';
import type { ComponentType } from 'react';
import { LMSecureStorage } from '../common/lm_storage';
import { logDebug } from './lm_logger';

export interface RouteProps<A = unknown> {
  args: A | undefined;
  route: LMRoute;
}

export type ScreenComponent = ComponentType<RouteProps<never>>;

export interface RouteDef {
  load: () => Promise<{ default: ScreenComponent }>;
  /** Whether an argument has the shape the screen reads; another shape opens it without one. */
  accepts?: (args: unknown) => boolean;
}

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

/** Where a "needLogin" route goes while no session token is stored. */
export const SIGN_IN_ROUTE = '/lib/ui/login/login_type_route';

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
    const needsLogin = name.includes('needLogin') && LMSecureStorage.getString('sp_token') === '';
    const def = needsLogin ? this.routeDef(SIGN_IN_ROUTE) : this.routeDef(name);
    if (!def || !this.canPush(name)) {
      this.onUnknownRoute(name);
      return null;
    }
    // The route keeps the requested name and argument also when it shows the sign-in entry.
    const shaped = needsLogin || !def.accepts || def.accepts(args) ? args : undefined;
    return new LMRoute(name, shaped, def);
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const r = this.build(name, args);
    if (!r) return Promise.resolve(undefined);
    const prev = this.top;
    this.stack = [...this.stack, r];
    this.changed();
    this.emit((o) => o.didPush?.(r, prev));
    return r.result as Promise<T | undefined>;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    const r = this.build(name, args);
    if (!r) return Promise.resolve(undefined);
    const old = this.top;
    this.stack = old ? [...this.stack.slice(0, -1), r] : [r];
    if (old) old.complete(result);
    this.changed();
    if (old) this.emit((o) => o.didReplace?.(r, old));
    else this.emit((o) => o.didPush?.(r, null));
    return r.result as Promise<T | undefined>;
  }

  /** Pushes, then removes every route below it until `keep` answers true (none kept when it never does). */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    keep: (route: LMRoute) => boolean,
    args?: unknown,
  ): Promise<T | undefined> {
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
    return r.result as Promise<T | undefined>;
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
