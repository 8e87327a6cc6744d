export { HERO_ATTRIBUTE, heroTransition } from './hero';
export { prefetchViewer, viewerRoute } from './viewerRoute';
