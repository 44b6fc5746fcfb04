// The helpers that load with their first use, outside the start-up chunk: pop-ups and points.
export { PopupHelps } from './lm_helps_popup';
export { TaskHelps } from './lm_helps_task';
