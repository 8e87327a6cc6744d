import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { ResultsBody } from './resultsBody';
import { SearchResultTile } from './SearchResultTile';

const ROW = 80;

/**
 * The dashboard's results, drawn in the dashboard's own scroll view below the
 * room it leaves for its header: every row is 80 high, the first one a thin
 * progress line while a newer search runs.
 */
export function DashboardSearchResultsView() {
  return (
    <ResultsBody
      height="calc(100% - var(--dashboard-header-height, 56px))"
      list={(results, loading) => (
        <List disablePadding>
          {loading && (
            <Box sx={{ height: ROW, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
              <LinearProgress aria-label="Searching" sx={{ height: 1 }} />
            </Box>
          )}
          {results.map((result, i) => (
            <SearchResultTile key={`${i}:${result.module.route}`} result={result} height={ROW} />
          ))}
        </List>
      )}
    />
  );
}
