export { createSearchFrameSlots, searchFrameSlots } from './searchFrameSlots';
