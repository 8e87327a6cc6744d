import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

/** What a page that broke while drawing shows in its place. */
export function PageErrorView({
  reported,
  onRetry,
  onBack,
}: {
  /** Whether the crash-report service has accepted or queued the report: only then does the page say so. */
  readonly reported: boolean;
  readonly onRetry: () => void;
  readonly onBack?: () => void;
}) {
  return (
    <div role="alert" className="page-error" style={{ padding: 24 }}>
      <Typography variant="h6" gutterBottom>
        This page could not be shown
      </Typography>
      <Typography variant="body2" color="text.secondary" gutterBottom>
        Something went wrong while drawing it.{reported && ' The error has been reported.'}
      </Typography>
      <Button onClick={onRetry}>Try again</Button>
      {onBack && <Button onClick={onBack}>Back</Button>}
    </div>
  );
}
