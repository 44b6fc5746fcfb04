import { Store } from '../common/lm_store';

/** Whether the in-app console window is on screen. */
export const consoleOverlay = new Store<boolean>(false);
