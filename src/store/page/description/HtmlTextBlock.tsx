import { useMemo, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { onBackgroundArgb } from '../colors';
import { headingStyles } from './headingStyles';
import { sanitizeHtml } from './sanitizeHtml';

/** Links in the description are drawn as links but open nothing. */
function swallowLinkActivation(e: MouseEvent<HTMLElement>): void {
  if (e.target instanceof Element && e.target.closest('a') !== null) e.preventDefault();
}

/**
 * The product's rich description. The store's HTML is sanitised before it is
 * drawn; headings h1 to h5 get their own styles, everything else the
 * browser's defaults.
 */
export function HtmlTextBlock({ html }: { readonly html: string }) {
  const theme = useTheme();
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const headings = Object.fromEntries(
    [...headingStyles(onBackgroundArgb(theme))].map(([tag, style]) => [`& ${tag}`, style]),
  );
  return (
    <Box
      data-testid="html-text-block"
      sx={{
        alignSelf: 'flex-start',
        width: '100%',
        boxSizing: 'border-box',
        padding: '16px 32px 0 32px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box
        className="html-text"
        onClickCapture={swallowLinkActivation}
        onAuxClickCapture={swallowLinkActivation}
        sx={{
          maxWidth: '100%',
          overflowWrap: 'anywhere',
          // Wide pictures and tables stay inside the page.
          overflowX: 'auto',
          '& img': { maxWidth: '100%', height: 'auto' },
          ...headings,
        }}
        dangerouslySetInnerHTML={{ __html: clean }}
      />
    </Box>
  );
}
