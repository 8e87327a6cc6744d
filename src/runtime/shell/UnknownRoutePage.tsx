/*
 * Draws an alert naming the route that was not found, with a button that pops the page off the
 * navigator's stack.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigator, useRouteInfo } from '../navigation/NavigatorContext';

/** What a route name outside the route table shows: never a blank screen. */
export function UnknownRoutePage() {
  const stack = useNavigator();
  // Without route info or a name, the sentence below ends in "this address".
  const route = useRouteInfo();
  return (
    <div role="alert" style={{ padding: 24 }}>
      <Typography variant="h6" gutterBottom>
        Page not found
      </Typography>
      <Typography variant="body2" color="text.secondary" gutterBottom>
        There is no page at {route?.entry.name ?? 'this address'}.
      </Typography>
      <Button variant="contained" onClick={() => stack.pop()}>
        Back
      </Button>
    </div>
  );
}
