/*
 * Asks the orientation port for the orientations a route allows whenever the top route changes.
 * The observer passes on the name of the route now on top, the pushed one or the one a pop
 * uncovers, and the cubit turns it into a request and a state update.
 */
import type { Orientation, OrientationPort } from '../../platform/orientation';
import { StateHolder } from '../state/StateHolder';
import type { NavigatorObserver, Route } from './Navigator';

export interface RouteStatusState {
  readonly status: string | undefined;
}

const ALL: readonly Orientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT: readonly Orientation[] = ['portraitUp', 'portraitDown'];

/** Orientations allowed on a route: routes that play sound stay upright. */
export function orientationsFor(routeName: string): readonly Orientation[] {
  // Matches anywhere in the name and is case-sensitive: "/x_podcast" stays upright, "/Radio" gets
  // all four orientations.
  return /audio|podcast|radio/.test(routeName) ? PORTRAIT : ALL;
}

export class RouteStatusCubit extends StateHolder<RouteStatusState> {
  constructor(private readonly orientation: OrientationPort) {
    super({ status: undefined }, (a, b) => a.status === b.status);
  }

  onRouteChanged(name: string | undefined): void {
    // A page route has no name, so the orientations last asked for stay in force.
    if (name !== undefined) void this.orientation.allow(orientationsFor(name));
    const current = this.state.status;
    this.emit({ status: current === 'stopped' ? '' : current });
  }
}

export class RouteStatusObserver implements NavigatorObserver {
  constructor(private readonly cubit: RouteStatusCubit) {}

  didPush(route: Route): void {
    this.cubit.onRouteChanged(route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.cubit.onRouteChanged(previousRoute?.name);
  }
}
