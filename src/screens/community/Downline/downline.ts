// The downline's records and rules: the reply read defensively, the status look, the tab
// filter and the outside addresses of one member.
import { isRecord } from '@/core/actions/common';
import { clientInfo } from '@/core/config';
import type { DownlineItem } from '@/core/navigation';
import { themeDownline } from '@/resource/style';

export const DOWNLINE_TABS = ['all', 'new', 'active', 'inactive'] as const;
export type DownlineTab = (typeof DOWNLINE_TABS)[number];

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The entries of a list reply; undefined when the reply is no list. */
export function downlineEntries(reply: unknown): DownlineItem[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply.filter(isRecord).map((entry) => ({
    nickname: textOf(entry.nickname),
    mobile: textOf(entry.mobile),
    status: textOf(entry.status),
    lastActive: textOf(entry.lastActive),
    lineId: textOf(entry.lineId),
  }));
}

/** Tab `all` keeps every entry; another keeps those whose status is exactly its key. */
export function filterByTab(list: readonly DownlineItem[], tab: DownlineTab): DownlineItem[] {
  return tab === 'all' ? [...list] : list.filter((entry) => entry.status === tab);
}

export interface StatusLook {
  key: 'downline.active' | 'downline.new' | 'downline.inactive';
  color: string;
}

/** An unknown or empty status looks inactive. */
export function statusLook(status: string): StatusLook {
  if (status === 'active') return { key: 'downline.active', color: themeDownline.complete };
  if (status === 'new') return { key: 'downline.new', color: themeDownline.new };
  return { key: 'downline.inactive', color: themeDownline.pending };
}

// The number comes from another member's data: only its figures go into an address.
const digitsOf = (mobile: string): string => mobile.replace(/\D/g, '');

export const callAddress = (mobile: string): string => `tel:+${digitsOf(mobile)}`;
export const smsAddress = (mobile: string): string => `sms:${digitsOf(mobile)}?`;

/** The member's LINE profile, or undefined without a LINE id. */
export function lineAddress(lineId: string): string | undefined {
  return lineId ? clientInfo.openLine + encodeURIComponent(lineId) : undefined;
}
