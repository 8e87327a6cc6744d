/*
 * Shares the page's gallery cubit with the components below it.
 */
import { createHolderContext } from '../../runtime/state/hooks';
import type { GalleryCubit } from './GalleryCubit';

export const galleryCubitContext = createHolderContext<GalleryCubit>('GalleryCubit');
export const useGalleryCubit = galleryCubitContext.useHolder;
