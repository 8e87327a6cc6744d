import { Component, type ErrorInfo, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { reportError } from '../errors';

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
      <div role="alert" className="page-error" style={{ padding: 24 }}>
        <Typography variant="h6" gutterBottom>
          This page could not be shown
        </Typography>
        <Typography variant="body2" color="text.secondary" gutterBottom>
          Something went wrong while drawing it. The error has been reported.
        </Typography>
        <Button onClick={() => this.setState({ error: undefined })}>Try again</Button>
        {this.props.onBack && <Button onClick={this.props.onBack}>Back</Button>}
      </div>
    );
  }
}
