// The business actions the stand-in answers beyond the protocol core and the log-in.
import type { ActionHandler } from '../protocol';
import { accountHandlers } from './account';
import { bankHandlers } from './bank';
import { communityHandlers } from './community';
import { contentHandlers } from './content';
import { gameHandlers } from './games';
import { gameExitHandlers } from './gameExit';
import { historyHandlers } from './historyActions';
import { homeHandlers } from './home';
import { missionHandlers } from './mission';
import { promotionHandlers } from './promotion';
import { topupHandlers } from './topup';
import { referralHandlers } from './referral';
import { transferHandlers } from './transfer';
import { walletHandlers } from './wallet';
import { turnoverHandlers } from './turnover';
import { wheelHandlers } from './wheel';
import { withdrawHandlers } from './withdraw';
import { mediaHandlers } from '../media/handlers';

/**
 * Merges the groups into one record from action name to handler. Spread order matters when two
 * groups define the same action: the later one silently replaces the earlier, so a name in both
 * `gameHandlers` and `transferHandlers` would run the transfer one. A new group answers nothing
 * through this record until it is spread here. The merge happens once, at module load, so actions
 * added to a group afterwards do not appear.
 */
export const catalogueHandlers: Readonly<Record<string, ActionHandler>> = {
  ...accountHandlers,
  ...turnoverHandlers,
  ...bankHandlers,
  ...walletHandlers,
  ...historyHandlers,
  ...withdrawHandlers,
  ...contentHandlers,
  ...gameHandlers,
  ...gameExitHandlers,
  ...missionHandlers,
  ...promotionHandlers,
  ...wheelHandlers,
  ...topupHandlers,
  ...communityHandlers,
  ...mediaHandlers,
  ...referralHandlers,
  ...homeHandlers,
  ...transferHandlers,
};
