// The business actions the stand-in answers beyond the protocol core and the log-in.
import type { ActionHandler } from '../protocol';
import { accountHandlers } from './account';
import { bankHandlers } from './bank';
import { communityHandlers } from './community';
import { contentHandlers } from './content';
import { gameHandlers } from './games';
import { gameExitHandlers } from './gameExit';
import { homeHandlers } from './home';
import { missionHandlers } from './mission';
import { promotionHandlers } from './promotion';
import { topupHandlers } from './topup';
import { referralHandlers } from './referral';
import { walletHandlers } from './wallet';
import { turnoverHandlers } from './turnover';
import { withdrawHandlers } from './withdraw';

export const catalogueHandlers: Readonly<Record<string, ActionHandler>> = {
  ...accountHandlers,
  ...turnoverHandlers,
  ...bankHandlers,
  ...walletHandlers,
  ...withdrawHandlers,
  ...contentHandlers,
  ...gameHandlers,
  ...gameExitHandlers,
  ...missionHandlers,
  ...promotionHandlers,
  ...topupHandlers,
  ...communityHandlers,
  ...referralHandlers,
  ...homeHandlers,
};
