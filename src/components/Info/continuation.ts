// Where each Info page goes on: it marks the feature seen, closes itself and opens the
// feature in the main stack. Flag writes are not waited for; a failed one only means the
// page shows again next time.
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import { NAMissionCheck, NAWalletPending } from '@/core/actions';
import { navigator, type InfoType } from '@/core/navigation';
import {
  ASGetComm,
  ASGetDownline,
  ASGetFundTransfer,
  ASGetMission,
  ASSetComm,
  ASSetDownline,
  ASSetFundTransfer,
  ASSetInvite,
  ASSetMission,
  type StorageFailure,
} from '@/core/storage';

/** How a continuation leaves the page: one step back in the root stack. */
export type ClosePage = () => void;

export interface ContinueInput {
  type: InfoType | (string & {});
  /** The tick of the invite page's box when continuing. */
  ticked: boolean;
  closePage: ClosePage;
}

// Reads a seen flag and sets it when it is not set; only the read is waited for.
async function markSeen(
  read: () => Promise<boolean | null | StorageFailure>,
  write: (seen: boolean) => unknown,
): Promise<void> {
  if ((await read()) !== true) void write(true);
}

/** Runs the page's continuation; completes when it has closed the page or stayed. */
export async function continueFromInfo({ type, ticked, closePage }: ContinueInput): Promise<void> {
  switch (type) {
    case 'mission': {
      // Set before the check, so a failed check does not bring the page back next time.
      await markSeen(ASGetMission, ASSetMission);
      const result = await NAMissionCheck();
      if (isApiError(result)) {
        ErrorDialogSpinner(result.msg);
        return;
      }
      closePage();
      navigator.navigate('Mission');
      return;
    }
    case 'commission':
      await markSeen(ASGetComm, ASSetComm);
      closePage();
      navigator.navigate('Withdraw');
      return;
    case 'fundTransfer':
      await markSeen(ASGetFundTransfer, ASSetFundTransfer);
      closePage();
      // The hub opens with the time left of a pending top-up, and the deposit flag follows it.
      await NAWalletPending();
      return;
    case 'downline':
      await markSeen(ASGetDownline, ASSetDownline);
      closePage();
      navigator.navigate('DownlineList');
      return;
    case 'invite':
      if (ticked) void ASSetInvite(true);
      closePage();
      navigator.navigate('InviteFriend');
      return;
    default:
      // A page of a type nobody opens only closes.
      closePage();
  }
}
