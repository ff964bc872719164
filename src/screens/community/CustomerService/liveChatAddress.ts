import { clientInfo } from '@/core/config';

/**
 * The hosted live-chat page: its configured address ends in the query key of the visitor's
 * name, which is the member's mobile number (nothing before log-in).
 */
export const liveChatAddress = (mobile: string): string =>
  clientInfo.customerService + encodeURIComponent(mobile);
