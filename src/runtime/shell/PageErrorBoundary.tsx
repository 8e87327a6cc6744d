import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportConfirmed, reportError } from '../errors';
import type { Route } from '../navigation/Navigator';
// Part of the first screen: a page that broke because its code could not be loaded (offline)
// could not load its error view either.
import { PageErrorView } from './PageErrorView';

/** The longest tag value the crash-report service takes. */
const TAG_LIMIT = 200;

/** What a report from a page says the app was doing: the route's name, or the kind of page. */
export function pageActivity(route: Route): string {
  const activity = route.name ?? (route.owner === undefined ? 'page' : `page over ${route.owner}`);
  return activity.slice(0, TAG_LIMIT);
}

interface Props {
  readonly children: ReactNode;
  /** The short activity text that the page's reports carry. */
  readonly activity: string;
  /** Shown as a way out of the broken page, when there is a page to go back to. */
  readonly onBack?: () => void;
}

interface State {
  readonly error: unknown;
  /** Set once the crash-report service has accepted or queued the report of this error. */
  readonly reported: boolean;
}

/** Keeps a page that throws while drawing from taking the rest of the app down with it. */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, reported: false };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('Unknown error'), reported: false };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const componentStack = info.componentStack ?? undefined;
    reportError(error, this.props.activity, componentStack === undefined ? undefined : { componentStack });
    void reportConfirmed(error).then((reported) => {
      if (reported && this.state.error === error) this.setState({ reported: true });
    });
  }

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    return (
      <PageErrorView
        reported={this.state.reported}
        onRetry={() => this.setState({ error: undefined, reported: false })}
        onBack={this.props.onBack}
      />
    );
  }
}
