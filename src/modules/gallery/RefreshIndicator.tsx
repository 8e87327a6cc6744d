/*
 * Draws the pull-to-refresh disc from the current phase: nothing when idle, a partly filled ring
 * during a pull, a turning one during the refresh.
 */
import Paper from '@mui/material/Paper';
import type { PullPhase } from './usePullToRefresh';
import { Spinner } from '../../runtime/shell/Spinner';

const SIZE = 40;

/** The round indicator that follows the pull and turns while the refresh runs. */
export function RefreshIndicator({
  phase,
  displacement,
  armAt,
}: {
  readonly phase: PullPhase;
  readonly displacement: number;
  /**
   * The pull at which the ring stops filling, at 0.8 of a circle: with 80 here, an offset of 40
   * gives 0.4. It is a divisor, so it must not be zero.
   */
  readonly armAt: number;
}) {
  if (phase.kind === 'idle') return null;
  // During a pull the disc's centre sits at the offset: 60 gives a top of 40.
  const top = phase.kind === 'refreshing' ? displacement : phase.offset - SIZE / 2;
  return (
    <Paper
      role="progressbar"
      aria-label={phase.kind === 'refreshing' ? 'Refreshing' : 'Pull to refresh'}
      data-testid="refresh-indicator"
      data-phase={phase.kind}
      elevation={6}
      sx={{
        position: 'absolute',
        left: '50%',
        top,
        width: SIZE,
        height: SIZE,
        ml: `${-SIZE / 2}px`,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 2,
        transition: phase.kind === 'refreshing' ? 'top 150ms ease-out' : 'none',
        pointerEvents: 'none',
      }}
    >
      <Spinner
        stroke={2.5}
        size={24}
        value={phase.kind === 'pulling' ? Math.min(phase.offset / armAt, 1) * 0.8 : undefined}
      />
    </Paper>
  );
}
