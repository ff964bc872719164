/*
 * Draws one dialog: a blurred backdrop and a box with the message and up to two buttons. It
 * neither closes itself nor runs a button's handler; presses go out through `onButton` and a loss
 * of the foreground through `onDismiss`, and the opener acts on them. For as long as it is mounted
 * it also holds the back key and listens to the app state.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CPButton, CPSecButton } from '@/components/button';
import { Text } from '@/components/text';
import { onAppStateChange } from '@/platform/appState';
import { onBackPress } from '@/platform/backButton';
import { BlurView } from '@/platform/blur';
import { fontFamily, fontSize, shadow, themeDialog } from '@/resource/style';

import { dialogButtonLook, type DialogKind } from './kinds';

/**
 * Without `onPress` the button still closes its dialog, since `showDialog` closes first and calls
 * the handler only if there is one.
 */
export interface DialogButton {
  text: string;
  onPress?: () => void;
}

/** A text, or a function that draws the message area (a title with a line of figures). */
export type DialogMessage = string | (() => ReactNode);

interface DialogViewProps {
  kind: DialogKind;
  msg: DialogMessage;
  buttons: readonly DialogButton[];
  /**
   * Gets the whole button, so the opener can close the dialog before it runs `button.onPress`.
   */
  onButton: (button: DialogButton) => void;
  /** Closes the dialog without running any handler. */
  onDismiss: () => void;
}

export function DialogView({ kind, msg, buttons, onButton, onDismiss }: DialogViewProps) {
  // Registered again whenever `onDismiss` changes identity. `showDialog` makes one `dismiss` per
  // dialog, so redrawing a dialog keeps its listeners in place.
  useEffect(() => {
    // While a dialog is open the back key does nothing at all.
    const offBack = onBackPress(() => true);
    // Leaving the foreground drops the dialog unanswered: its follow-up (a sign-out, a
    // navigation) must not run behind the member's back.
    const offState = onAppStateChange((state) => {
      // Only changes reported after mounting count, so a dialog opened while the app is already in
      // the background stays open.
      if (state === 'background' || state === 'inactive') onDismiss();
    });
    // Both must go with the dialog; a back listener left behind would keep swallowing the key
    // after the dialog closed.
    return () => {
      offBack();
      offState();
    };
  }, [onDismiss]);

  const look = dialogButtonLook(kind);
  // Either may be undefined, hence the checks below; a third button would be ignored here.
  const [first, second] = buttons;

  return (
    <View style={StyleSheet.absoluteFill} testID="dialog">
      <BlurView {...themeDialog.blur} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.layer]}>
        <View style={[shadow.mainShadow, styles.box]}>
          <View style={styles.message}>
            {typeof msg === 'function' ? msg() : <Text style={styles.msgText}>{msg}</Text>}
          </View>
          {first ? (
            <CPButton
              testID="dialog-btn-0"
              title={first.text}
              gradientProps={look.gradient}
              borderColor={look.border}
              shadowColor={look.shadow}
              onPress={() => onButton(first)}
            />
          ) : null}
          {second ? (
            <CPSecButton
              testID="dialog-btn-1"
              title={second.text}
              btnStyle={styles.second}
              onPress={() => onButton(second)}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The box has a relative width and no height, so it grows with its message and buttons.
 */
const styles = StyleSheet.create({
  layer: {
    backgroundColor: themeDialog.container,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '90%',
    borderRadius: 30,
    borderWidth: 1,
    borderColor: themeDialog.dialogBorder,
    backgroundColor: themeDialog.dialogBg,
    alignItems: 'center',
    paddingVertical: 25,
  },
  message: { paddingHorizontal: 20, marginBottom: 20, alignItems: 'center' },
  msgText: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: fontSize.size18,
    fontFamily: fontFamily.font,
    color: themeDialog.msg,
  },
  second: { marginTop: 15 },
});
