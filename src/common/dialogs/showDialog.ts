export { showDialog } from './dialogStack';
export type { DialogHandle, DialogOptions, DialogRender } from './dialogStack';
