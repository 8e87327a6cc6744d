import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from '../errors';
import { deferredView } from './deferredView';

// Loaded only when a page breaks.
const PageErrorView = deferredView(
  () => import('./PageErrorView'),
  (m) => m.PageErrorView,
);

interface Props {
  readonly children: ReactNode;
  /** Shown as a way out of the broken page, when there is a page to go back to. */
  readonly onBack?: () => void;
}

interface State {
  readonly error: unknown;
}

/** Keeps a page that throws while drawing from taking the rest of the app down with it. */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('Unknown error') };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    return (
      <PageErrorView
        onRetry={() => this.setState({ error: undefined })}
        onBack={this.props.onBack}
      />
    );
  }
}
