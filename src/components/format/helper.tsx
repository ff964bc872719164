// Small helpers of the wallet screens: the amount filter, the customer-service report
// link and the copy icon.
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { getLineId } from '@/core/api';
import { i18n } from '@/core/i18n';
import type { BankAccRecord } from '@/core/store/records';
import { writeClipboard } from '@/platform/clipboard';
import { openURL } from '@/platform/linking';
import { ImageRegistry } from '@/resource/Image';
import { moderateScale } from '@/resource/scale';
import { themeTopUp } from '@/resource/style';

/**
 * The digits of an amount entry, without white space at its ends and without one leading
 * zero (one per call, so typing after a "0" replaces it).
 */
export function replaceNonDigit(value: string): string {
  return value.trim().replace(/^0|[^0-9]/g, '');
}

/** The customer-service LINE message about a top-up or withdrawal: the account and the amount. */
export function reportIssueText(
  account?: Partial<Pick<BankAccRecord, 'bank' | 'acctnum'>>,
  amount?: string,
): string {
  return [
    getLineId(),
    i18n.t('topUp.label.lineBank'),
    '\n',
    account?.bank ?? '',
    ',',
    '\n\n',
    i18n.t('topUp.label.lineBankAcct'),
    '\n',
    account?.acctnum ?? '',
    ',',
    '\n\n',
    i18n.t('topUp.label.lineAmount'),
    '\n',
    amount ?? '',
  ].join('');
}

/** Opens LINE on a message to customer service, prefilled with the account and the amount. */
export async function onReportIssue(
  account?: Partial<Pick<BankAccRecord, 'bank' | 'acctnum'>>,
  amount?: string,
): Promise<void> {
  let address: string;
  try {
    address = encodeURI(reportIssueText(account, amount));
  } catch {
    // A text with a broken character pair cannot be an address; nothing opens.
    return;
  }
  await openURL(address);
}

interface CopyIconProps {
  text: string;
  color: string;
  onCopied?: () => void;
  testID?: string;
}

function CopyIcon({ text, color, onCopied, testID = 'copy-icon' }: CopyIconProps) {
  const press = async () => {
    // The follow-up (a "copied" toast) only once the text is really on the clipboard.
    if (await writeClipboard(text)) onCopied?.();
  };
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={press}>
      <Image
        testID={`${testID}-image`}
        source={ImageRegistry.Common.copy}
        resizeMode="contain"
        style={[
          styles.icon,
          { tintColor: color === 'black' ? themeTopUp.copyIconB : themeTopUp.copyIconW },
        ]}
      />
    </TouchableOpacity>
  );
}

/** A pressable copy icon: a press puts `text` on the clipboard, then calls `callback`. */
export function copyOptLabel(text: string, color: string, callback?: () => void, testID?: string) {
  return <CopyIcon text={text} color={color} onCopied={callback} testID={testID} />;
}

export const helper = { replaceNonDigit, onReportIssue, copyOptLabel } as const;

const styles = StyleSheet.create({
  icon: { width: moderateScale(30), height: moderateScale(30) },
});
