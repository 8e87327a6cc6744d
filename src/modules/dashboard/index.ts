export { DashboardPage } from './DashboardPage';
export {
  isDashboardCardItem,
  linkCard,
  moduleCard,
  titleListGroup,
  type DashboardCardItem,
  type LinkCard,
  type ModuleCard,
  type TitleListGroup,
} from './items';
export { tileSize } from './DashboardGrid';
export { cardPictureWidth, widthOnScreen } from './pictureWidth';
export { resolvedItems } from './resolveItems';
