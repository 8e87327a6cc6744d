import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import ErrorIcon from '@mui/icons-material/Error';
import SearchIcon from '@mui/icons-material/Search';
import type { SvgIconProps } from '@mui/material/SvgIcon';

// The app's icons by their font code point; each element carries the number for checks.
export const BackArrowIcon = (props: SvgIconProps) => (
  <ArrowBackIosIcon data-codepoint={57491} sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} {...props} />
);
export const MagnifierIcon = (props: SvgIconProps) => <SearchIcon data-codepoint={58727} {...props} />;
export const ErrorCodeIcon = (props: SvgIconProps) => <ErrorIcon data-codepoint={57911} {...props} />;
