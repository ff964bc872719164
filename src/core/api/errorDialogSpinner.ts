import { showDialog } from '@/components/dialog';
import { store } from '@/core/store';
import { setSpinner } from '@/core/store/actions';

/**
 * The usual end of a failed server call: hides the global spinner, which would otherwise
 * cover the dialog, and shows the message; the button runs the follow-up after closing.
 */
export function ErrorDialogSpinner(msg: string, callback?: () => void): void {
  store.dispatch(setSpinner(false));
  showDialog('error', msg, [{ text: 'Ok', onPress: callback }]);
}
