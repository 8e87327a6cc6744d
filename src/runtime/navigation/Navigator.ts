import type { ComponentType } from 'react';
import { reportError } from '../errors';
import { debugPrint } from '../log';

/** One route on the stack, as observers see it. */
export interface Route {
  readonly id: number;
  /** The route's name when it was pushed by name; page routes have none. */
  readonly name: string | undefined;
  /** The named route this one belongs to: itself when named, else the top named route below it at push time. */
  readonly owner: string | undefined;
}

export interface StackEntry extends Route {
  readonly component: ComponentType;
  /** Set when the name was not in the route table. */
  readonly unknown: boolean;
}

export interface NavigatorObserver {
  didPush(route: Route, previousRoute: Route | undefined): void;
  didPop(route: Route, previousRoute: Route | undefined): void;
}

/** A route that carries its own component instead of a name in the route table. */
export interface PageRoute {
  readonly component: ComponentType;
}

export type RouteTable = ReadonlyMap<string, ComponentType>;

/** A handler the back action asks first (open overlays, pop guards); true means it handled the back. */
export type BackHandler = () => boolean;

export type BackResult = 'handled' | 'popped' | 'none';

/**
 * The app's stack of routes. Every entry stays mounted; only the top one is
 * shown. Observers hear of each push and pop with the route below.
 */
export class Navigator {
  #entries: readonly StackEntry[] = [];
  #nextId = 1;
  readonly #listeners = new Set<() => void>();
  readonly #backHandlers: BackHandler[] = [];
  readonly #observers: NavigatorObserver[];
  readonly #lifetimes = new Map<number, AbortController>();

  constructor(
    private readonly routeTable: RouteTable,
    observers: readonly NavigatorObserver[],
    private readonly unknownRoutePage: ComponentType,
  ) {
    this.#observers = [...observers];
  }

  get entries(): readonly StackEntry[] {
    return this.#entries;
  }

  get top(): StackEntry | undefined {
    return this.#entries[this.#entries.length - 1];
  }

  canPop(): boolean {
    return this.#entries.length > 1;
  }

  hasRoute(name: string): boolean {
    return this.routeTable.has(name);
  }

  addObserver(observer: NavigatorObserver): void {
    this.#observers.push(observer);
  }

  /** For the view: called after every change of the stack. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Pushes a route of the route table; an unknown name shows a page that says so. */
  pushNamed(name: string): Route {
    const component = this.routeTable.get(name);
    // An address typed or linked by the user is not a fault of the app: the page says so, nothing is reported.
    if (component === undefined) debugPrint(`No route named ${name}`);
    return this.#push({
      id: this.#nextId++,
      name,
      owner: name,
      component: component ?? this.unknownRoutePage,
      unknown: component === undefined,
    });
  }

  push(route: PageRoute): Route {
    return this.#push({
      id: this.#nextId++,
      name: undefined,
      owner: this.top?.owner,
      component: route.component,
      unknown: false,
    });
  }

  /**
   * Aborted when the route is popped: work that belongs to a page (a crop, a
   * dialog it opened, a share) stops with it, though its view may stay drawn
   * for a moment while it leaves.
   */
  signalOf(route: Route): AbortSignal {
    if (!this.#entries.some((e) => e.id === route.id)) return AbortSignal.abort();
    let lifetime = this.#lifetimes.get(route.id);
    if (lifetime === undefined) {
      lifetime = new AbortController();
      this.#lifetimes.set(route.id, lifetime);
    }
    return lifetime.signal;
  }

  /** Pops the top route; the first route is never popped. */
  pop(): boolean {
    if (!this.canPop()) return false;
    const popped = this.#entries[this.#entries.length - 1] as StackEntry;
    this.#entries = this.#entries.slice(0, -1);
    this.#lifetimes.get(popped.id)?.abort();
    this.#lifetimes.delete(popped.id);
    this.#changed();
    this.#tell((o) => o.didPop(popped, this.top));
    return true;
  }

  /** Pops routes until the top one satisfies the predicate (or only the first is left). */
  popUntil(predicate: (route: Route) => boolean): void {
    while (this.canPop() && this.top !== undefined && !predicate(this.top)) this.pop();
  }

  /** Registers a handler that the back action asks before it pops; returns its removal. */
  addBackHandler(handler: BackHandler): () => void {
    this.#backHandlers.push(handler);
    return () => {
      const i = this.#backHandlers.lastIndexOf(handler);
      if (i >= 0) this.#backHandlers.splice(i, 1);
    };
  }

  /** The back action: the newest handler that takes it wins, else the top route is popped. */
  back(): BackResult {
    for (let i = this.#backHandlers.length - 1; i >= 0; i--) {
      const handler = this.#backHandlers[i];
      try {
        if (handler?.()) return 'handled';
      } catch (error) {
        reportError(error);
      }
    }
    return this.pop() ? 'popped' : 'none';
  }

  #push(entry: StackEntry): Route {
    const previous = this.top;
    this.#entries = [...this.#entries, entry];
    this.#changed();
    this.#tell((o) => o.didPush(entry, previous));
    return entry;
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  #tell(call: (o: NavigatorObserver) => void): void {
    for (const observer of this.#observers) {
      try {
        call(observer);
      } catch (error) {
        reportError(error);
      }
    }
  }
}
