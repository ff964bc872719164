// The card that the bank-account pop-ups share: a blur of the screen below, a card with a
// close button, the heading and its warning line, the fields, and the confirm button.
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/text';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W, moderateScale, verticalScale } from '@/resource/scale';
import { fontFamily, fontSize } from '@/resource/style';

import { KEYBOARD_AVOIDING_BEHAVIOR } from './keyboardAvoiding';
import { PopupBackdrop } from './PopupBackdrop';

/**
 * The card takes its colours from the caller. Its own styles fix only sizes, spacing and fonts, so
 * a new pop-up has to supply a full set here.
 */
export interface AccountFormLooks {
  contentBg: string;
  border: string;
  mainTxt: string;
  subTxt: string;
  /** The warning line's colour. */
  important: string;
}

interface Props {
  testID: string;
  closeTestID: string;
  looks: AccountFormLooks;
  title: string;
  /**
   * The text of the warning line; its colour is the field of the same name in looks.
   */
  important: string;
  /**
   * Runs from the close button alone: the backdrop has no press handler, and the confirm button
   * brings its own.
   */
  onClose: () => void;
  /** The confirm button, under the fields. */
  confirm: ReactNode;
  /** Drawn over everything (a dropdown's backdrop). */
  above?: ReactNode;
  children: ReactNode;
}

/**
 * The order of the siblings is the drawing order: backdrop first, then the card, then above. Since
 * above sits outside the KeyboardAvoidingView, it covers the whole page and does not shift when
 * the keyboard moves the card.
 */
export function AccountFormCard({
  testID,
  closeTestID,
  looks,
  title,
  important,
  onClose,
  confirm,
  above,
  children,
}: Props) {
  // Both lines below the close button start from this pair. The warning line appends its own
  // colour after it, and in a React Native style array the later entry wins.
  const text = [styles.text, { color: looks.mainTxt }];
  return (
    <View style={styles.page} testID={testID}>
      <PopupBackdrop />
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} style={styles.centre}>
        <View style={[styles.card, { backgroundColor: looks.contentBg, borderColor: looks.border }]}>
          <TouchableOpacity testID={closeTestID} style={styles.close} onPress={onClose}>
            <Image
              source={ImageRegistry.Common.close}
              resizeMode="contain"
              style={styles.closeIcon}
            />
          </TouchableOpacity>
          <Text style={text}>{title}</Text>
          <Text style={[text, styles.important, { color: looks.important }]}>{important}</Text>
          {children}
          <View style={styles.confirm}>{confirm}</View>
        </View>
      </KeyboardAvoidingView>
      {above}
    </View>
  );
}

/** A field's label inside the card. */
export function AccountFormLabel({ color, children }: { color: string; children: ReactNode }) {
  // The colour is a separate prop because the label is placed by the caller among the children and
  // has no access to the card's looks.
  return <Text style={[styles.label, { color }]}>{children}</Text>;
}

/**
 * The close button is absolutely placed and takes no room in the layout, so the card's top padding
 * has to keep the title clear of it. With an icon of 22 the button ends at 10 + 4 + 22 + 4 = 40,
 * which is exactly that padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: SCREEN_W * 0.9,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 20,
    paddingTop: 40,
    paddingBottom: 24,
  },
  close: { position: 'absolute', top: 10, right: 10, padding: 4 },
  closeIcon: { width: moderateScale(22), height: moderateScale(22) },
  text: {
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
    lineHeight: 20,
    marginBottom: 8,
  },
  important: { fontWeight: 'bold' },
  label: {
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
    marginTop: verticalScale(14),
    marginBottom: 4,
  },
  confirm: { marginTop: verticalScale(24) },
});
