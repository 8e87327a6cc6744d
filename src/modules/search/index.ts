export { searchFrameSlots } from './searchFrameSlots';
