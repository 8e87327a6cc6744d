import { reportError } from '../errors';
import type { ModuleDefinition } from '../model/module';
import type { Navigator, PageRoute, Route } from './Navigator';
import { yieldToEventLoop } from './yieldToEventLoop';

export interface NavigationListener {
  /** Answers at once; true means the listener takes the navigation over and calls `proceed` once later. */
  interceptNavigation(module: ModuleDefinition, proceed: () => void): boolean;
  /** The navigation into the module goes ahead. */
  onNavigation(module: ModuleDefinition): void;
  /** True while the listener holds a navigation it took over (an ad on screen). */
  readonly isHoldingNavigation?: boolean;
}

/** The app-wide entry for every move into a module, so that its listeners can act on it. */
export class NavigationService {
  readonly #listeners: NavigationListener[] = [];
  /** Routes that have a navigation under way; a second one from the same page is a repeated tap. */
  readonly #pendingFrom = new Set<number>();

  constructor(private readonly pause: () => Promise<void> = yieldToEventLoop) {}

  get listeners(): readonly NavigationListener[] {
    return this.#listeners;
  }

  addListener(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }

  /** Whether a listener holds a navigation it took over; the back action waits until it lets go. */
  isHoldingNavigation(): boolean {
    return this.#listeners.some((l) => l.isHoldingNavigation === true);
  }

  /** `from` is the page that asks; the top route unless given. */
  async navigateTo(module: ModuleDefinition, stack: Navigator, from?: Route): Promise<void> {
    this.navigateToModule(module, stack, from);
  }

  /** Starts the dispatch and returns at once; the route is pushed when the dispatch lets it. */
  navigateToModule(module: ModuleDefinition, stack: Navigator, from?: Route): void {
    this.#pushFrom(module, stack, from, () => stack.pushNamed(module.route));
  }

  /** Closes what the back action closes first (the open drawer), then navigates. */
  async popAndNavigate(module: ModuleDefinition, stack: Navigator): Promise<void> {
    stack.back();
    this.navigateToModule(module, stack);
  }

  /** A page route that belongs to the module: opening it counts as a navigation into the module. */
  navigateWithRoute(module: ModuleDefinition, stack: Navigator, route: PageRoute, from?: Route): void {
    this.#pushFrom(module, stack, from, () => stack.push(route));
  }

  /**
   * A push belongs to the page that asked for it: it is dropped when that page
   * is no longer on top (a back came first) or already has a push under way
   * (a double tap, a repeated key).
   */
  #pushFrom(module: ModuleDefinition, stack: Navigator, from: Route | undefined, push: () => void): void {
    const origin = from ?? stack.top;
    if (origin === undefined) {
      void this.dispatchNavigation(module, push);
      return;
    }
    if (stack.top?.id !== origin.id || this.#pendingFrom.has(origin.id)) return;
    this.#pendingFrom.add(origin.id);
    void this.dispatchNavigation(module, () => {
      this.#pendingFrom.delete(origin.id);
      if (stack.top?.id === origin.id) push();
    });
  }

  async dispatchNavigation(module: ModuleDefinition, continuation: () => void): Promise<void> {
    await this.pause();
    // A snapshot: a listener added from inside a walk neither breaks nor joins it.
    const listeners = [...this.#listeners];
    let done = false;
    const notifyAndContinue = () => {
      if (done) return;
      done = true;
      for (const listener of listeners) {
        try {
          listener.onNavigation(module);
        } catch (error) {
          reportError(error);
        }
      }
      continuation();
    };

    let takenOver = false;
    for (const listener of listeners) {
      try {
        if (listener.interceptNavigation(module, notifyAndContinue)) takenOver = true;
      } catch (error) {
        reportError(error);
      }
    }
    if (!takenOver) notifyAndContinue();
  }
}

let instance: NavigationService | undefined;

/** The one navigation service of the run, created on first use. */
export function getNavigationService(): NavigationService {
  instance ??= new NavigationService();
  return instance;
}

export function resetNavigationServiceForTests(next?: NavigationService): void {
  instance = next;
}
