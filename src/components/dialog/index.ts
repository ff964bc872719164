export { showDialog } from './showDialog';
export type { DialogButton, DialogMessage } from './DialogView';
export { DIALOG_KINDS, dialogKind, type DialogKind } from './kinds';
