export { HERO_ATTRIBUTE, heroTransition } from '../../runtime/shell/hero';
export { prefetchViewer, viewerRoute } from './viewerRoute';
