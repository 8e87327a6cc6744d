import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { ResultsBody } from './resultsBody';
import { SearchResultTile } from './SearchResultTile';

/** The results that take the place of a module page's body while a search is active. */
export function SearchResultsView() {
  return (
    <ResultsBody
      list={(results, loading) => (
        <List sx={{ height: '100%', overflowY: 'auto', py: '8px' }}>
          <Box sx={{ height: 4 }}>{loading && <LinearProgress aria-label="Searching" />}</Box>
          {results.map((result, i) => (
            <SearchResultTile key={`${i}:${result.module.route}`} result={result} />
          ))}
        </List>
      )}
    />
  );
}
