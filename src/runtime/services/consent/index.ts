export { ConsentManager, type ConsentManagerDeps } from './ConsentManager';
