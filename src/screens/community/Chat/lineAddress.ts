import { getLineId } from '@/core/api';
import { i18n } from '@/core/i18n';

/**
 * The LINE message to the operator's account, prefilled with the member's number, encoded
 * as one address (":", "/" and "?" stay as they are); null when the text cannot be encoded.
 */
export function lineChatAddress(mobile: string): string | null {
  try {
    return encodeURI(`${getLineId()}${i18n.t('chat.line.mobileNum')} ${mobile}`);
  } catch {
    // A broken character pair cannot be part of an address.
    return null;
  }
}
