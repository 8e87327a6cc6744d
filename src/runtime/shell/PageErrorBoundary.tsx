import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportConfirmed, reportError } from '../errors';
// Part of the first screen: a page that broke because its code could not be loaded (offline)
// could not load its error view either.
import { PageErrorView } from './PageErrorView';

interface Props {
  readonly children: ReactNode;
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
    reportError(error, info.componentStack ?? undefined);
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
