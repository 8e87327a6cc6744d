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
