import { NAGameExit } from '@/core/actions';
import { ErrorDialogSpinner, isApiError, isCode } from '@/core/api';

const ACCOUNT_LOCK = 2035;

/**
 * Ends the game session on the server. True when the member may leave the game page: the
 * exit went through, or the account is locked (the action has marked it). Any other error
 * is shown and keeps the member in the game, whose credit would otherwise be stranded.
 */
export async function exitPlayGame(userid: string, game: string): Promise<boolean> {
  const reply = await NAGameExit({ userid, game });
  if (isApiError(reply) && !isCode(reply.errCode, ACCOUNT_LOCK)) {
    ErrorDialogSpinner(reply.msg, reply.callback);
    return false;
  }
  return true;
}
