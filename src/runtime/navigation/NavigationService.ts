import { reportError } from '../errors';
import type { ModuleDefinition } from '../model/module';
import type { Navigator, PageRoute } from './Navigator';
import { yieldToEventLoop } from './yieldToEventLoop';

export interface NavigationListener {
  /** Answers at once; true means the listener takes the navigation over and calls `proceed` once later. */
  interceptNavigation(module: ModuleDefinition, proceed: () => void): boolean;
  /** The navigation into the module goes ahead. */
  onNavigation(module: ModuleDefinition): void;
}

/** The app-wide entry for every move into a module, so that its listeners can act on it. */
export class NavigationService {
  readonly #listeners: NavigationListener[] = [];

  constructor(private readonly pause: () => Promise<void> = yieldToEventLoop) {}

  get listeners(): readonly NavigationListener[] {
    return this.#listeners;
  }

  addListener(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }

  async navigateTo(module: ModuleDefinition, stack: Navigator): Promise<void> {
    this.navigateToModule(module, stack);
  }

  /** Starts the dispatch and returns at once; the route is pushed when the dispatch lets it. */
  navigateToModule(module: ModuleDefinition, stack: Navigator): void {
    void this.dispatchNavigation(module, () => stack.pushNamed(module.route));
  }

  /** Closes what the back action closes first (the open drawer), then navigates. */
  async popAndNavigate(module: ModuleDefinition, stack: Navigator): Promise<void> {
    stack.back();
    this.navigateToModule(module, stack);
  }

  /** A page route that belongs to the module: opening it counts as a navigation into the module. */
  navigateWithRoute(module: ModuleDefinition, stack: Navigator, route: PageRoute): void {
    void this.dispatchNavigation(module, () => stack.push(route));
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
