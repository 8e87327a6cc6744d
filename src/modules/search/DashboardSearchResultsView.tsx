import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { ResultsBody } from './resultsBody';
import { SearchResultTile } from './SearchResultTile';

const ROW = 80;

/** The dashboard's results: rows of 80 below room left for the dashboard's header. */
export function DashboardSearchResultsView({ headerHeight }: { readonly headerHeight: number }) {
  return (
    <ResultsBody
      list={(results, loading) => (
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          <Box sx={{ height: headerHeight }} />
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
        </Box>
      )}
    />
  );
}
