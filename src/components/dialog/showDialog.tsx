import { showOverlay, type OverlayHandle } from '@/components/overlay';
import { i18n } from '@/core/i18n';

import { DialogView, type DialogButton, type DialogMessage } from './DialogView';
import { dialogKind, type DialogKind } from './kinds';

const DEFAULT_MESSAGE = 'This is default message';

/**
 * Opens a dialog at once, as an overlay of its own above every screen and every
 * earlier dialog, and returns without waiting. A button closes its dialog first and
 * then runs its handler, so a handler that opens another dialog opens it on a clean
 * screen. Only the first two buttons are drawn; without buttons there is one "Ok".
 */
export function showDialog(
  type?: DialogKind | (string & {}),
  msg?: DialogMessage,
  buttons?: readonly DialogButton[],
): void {
  // An empty list would leave a dialog that nothing can close; it gets the Ok button too.
  const list: readonly DialogButton[] =
    buttons && buttons.length > 0 ? buttons.slice(0, 2) : [{ text: i18n.t('dialog.btn.ok') }];
  const message = msg ?? DEFAULT_MESSAGE;

  let handle: OverlayHandle | undefined;
  const dismiss = () => handle?.close();
  const press = (button: DialogButton) => {
    // A second tap before the dialog has left the screen must not run a handler twice.
    if (!handle || handle.closed) return;
    handle.close();
    button.onPress?.();
  };

  handle = showOverlay('dialog', () => (
    <DialogView
      kind={dialogKind(type)}
      msg={message}
      buttons={list}
      onButton={press}
      onDismiss={dismiss}
    />
  ));
}
