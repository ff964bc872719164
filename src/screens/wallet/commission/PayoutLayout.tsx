// What both payout screens share: the page, its header and the panel of read-only rows.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CPButton } from '@/components/button';
import { HeaderBar } from '@/components/HeaderBar';
import { Text } from '@/components/text';
import { SCREEN_W, verticalScale } from '@/resource/scale';
import { common, fontFamily, fontSize, themeCommToWallet } from '@/resource/style';

/**
 * Gives the payout screens their common frame and the rows to fill it with. A screen composes
 * labels, read-only fields and notes into the panel and passes its button separately; the frame
 * holds no state and knows nothing of amounts or accounts.
 */
export function PayoutLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** A value the member reads but cannot change, drawn as a disabled label button. */
export function ReadOnlyField({ testID, value }: { testID: string; value: string }) {
  // Being disabled and without a press handler, the button serves only as a text box in the app's
  // own style.
  return <CPButton testID={testID} title={value} prefab="label" disabled btnStyle={styles.field} />;
}

/**
 * Red text for a reason why the payout is held back; the caller decides when it appears.
 */
export function PayoutNote({ testID, children }: { testID: string; children: string }) {
  return (
    <Text testID={testID} style={styles.note}>
      {children}
    </Text>
  );
}

export function PayoutLayout({
  testID,
  title,
  panel,
  button,
  backdrop,
}: {
  testID: string;
  title: string;
  panel: ReactNode;
  button: ReactNode;
  /**
   * Optional, as only a screen with a dropdown needs it. It is rendered last and outside the
   * padded body, so it can lie over the header and panel.
   */
  backdrop?: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <HeaderBar title={title} />
      <View style={styles.body}>
        <View style={styles.panel}>{panel}</View>
        <View style={styles.button}>{button}</View>
      </View>
      {backdrop}
    </View>
  );
}

/**
 * Both payout screens take these colours from themeCommToWallet, so a change to that theme shows
 * on the bank screen too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeCommToWallet.mainBg },
  body: { flex: 1, alignItems: 'center', paddingTop: verticalScale(20) },
  panel: {
    width: SCREEN_W - 40,
    padding: 20,
    borderRadius: 12,
    backgroundColor: themeCommToWallet.contentBg,
  },
  label: {
    color: themeCommToWallet.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
    marginTop: verticalScale(14),
    marginBottom: 4,
  },
  field: { width: '100%' },
  note: {
    color: common.red,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size12,
    marginTop: 6,
  },
  button: { marginTop: verticalScale(28) },
});
