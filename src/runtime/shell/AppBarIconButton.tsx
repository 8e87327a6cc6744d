import IconButton from '@mui/material/IconButton';
import type { MouseEvent } from 'react';
import { MaterialIcon } from './icons/CodePointIcon';

interface Props {
  readonly codePoint: number;
  /** The button's accessible name (and tooltip text where the bar shows one). */
  readonly label: string;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
}

/** An icon button of an app bar: padding 8, the icon in the bar's icon size and colour. */
export function AppBarIconButton({ codePoint, label, onClick }: Props) {
  return (
    <IconButton aria-label={label} onClick={onClick} sx={{ p: '8px', color: 'inherit' }}>
      <MaterialIcon codePoint={codePoint} size="var(--app-bar-icon-size, 24px)" />
    </IconButton>
  );
}
