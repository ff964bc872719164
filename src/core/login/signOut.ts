import { NVReplaceToAuthStack } from '@/core/navigation/helpers';
import { SKDisconnectSocket } from '@/core/socket';
import { ASSetUserLoginFalse } from '@/core/storage';
import { store } from '@/core/store';
import { signOut } from '@/core/store/actions';

/**
 * Signs the member out on this phone, all in one turn: the member's slices and tokens go,
 * the stored log-in is marked logged out (written in the background), the socket closes
 * and sign-in opens.
 */
export async function NASignOut(): Promise<void> {
  store.dispatch(signOut());
  void ASSetUserLoginFalse();
  SKDisconnectSocket();
  NVReplaceToAuthStack();
}
