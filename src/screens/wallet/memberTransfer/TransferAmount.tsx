// Sends wallet credit to a given member: the amount on the keypad, the PIN in a sheet.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showDialog } from '@/components/dialog';
import { HeaderBar } from '@/components/HeaderBar';
import { BACK_KEY, NumberKeypad } from '@/components/keypad';
import { PinConfirmSheet } from '@/components/pinSheet';
import { Text } from '@/components/text';
import { NAWalletTransferNew } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import type { TransferStackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W, verticalScale } from '@/resource/scale';
import { fontFamily, fontSize, themeTransfer } from '@/resource/style';

import { amountRefusal, wholeBalance } from './rules';
import { SlideUpWindow } from './SlideUpWindow';

/**
 * Guards the form: it is mounted only with a non-empty receiver id and a nickname that is a
 * string. An empty nickname still passes, as it is only shown and never sent.
 */
export function TransferAmount({ navigation, route }: TransferStackScreenProps<'TransferAmount'>) {
  // The fallback covers a route opened with no params at all; both names are then undefined and
  // the check below fails.
  const { receiverId, nickname } = route.params ?? {};
  const complete =
    typeof receiverId === 'string' && receiverId !== '' && typeof nickname === 'string';

  // Without its receiver the page has nothing to send: it closes at once.
  useEffect(() => {
    if (!complete) navigation.goBack();
  }, [complete, navigation]);

  return complete ? <TransferForm receiverId={receiverId} nickname={nickname} /> : null;
}

/**
 * The amount lives here as typed text. The keypad window edits it, Submit checks it and opens the
 * PIN window, and an accepted PIN sends it. The two windows are opened and closed by separate
 * flags, and the amount outlives both.
 */
function TransferForm({ receiverId, nickname }: { receiverId: string; nickname: string }) {
  const { t } = useTranslation();
  const rawBalance = useAppSelector((state) => state.wallet.balance);
  // A missing, NaN or infinite balance counts as 0, so the limit line reads 0 and an amount such
  // as "1" is refused as insufficient.
  const balance = typeof rawBalance === 'number' && Number.isFinite(rawBalance) ? rawBalance : 0;
  const userId = useAppSelector((state) => state.user.userId);
  const currency = useAppSelector((state) => state.user.currency) ?? '';
  const [amount, setAmount] = useState('');
  const [keypadShown, setKeypadShown] = useState(false);
  const [pinShown, setPinShown] = useState(false);
  // A ref rather than state, because it changes at once: a second call made before the next render
  // already sees it.
  const sending = useRef(false);

  // Works from the latest text rather than the rendered one, so quick presses build on each other.
  // Back turns "12" into "1" and leaves an empty text empty. Leading zeros are kept and no length
  // is enforced.
  const onKey = (key: string) =>
    setAmount((now) => (key === BACK_KEY ? now.slice(0, -1) : now + key));

  // Decides between a refusal and the PIN. With a balance of 100.5, "101" compares 10100 with
  // 10050 and is refused, while "100" compares 10000 with 10050 and goes on. A refusal empties the
  // field; otherwise the amount stays as typed.
  const submit = () => {
    const refusal = amountRefusal(amount, balance);
    if (refusal) {
      setAmount('');
      showDialog('error', t(refusal));
      return;
    }
    setPinShown(true);
  };

  // Runs once the sheet reports an accepted PIN. The sheet closes first, so the reply's dialog
  // appears over the page and not over a finished sheet.
  const onPinAccepted = async () => {
    setPinShown(false);
    // A second accepted PIN while a transfer is still under way sends nothing, so one amount isn't
    // transferred twice.
    if (sending.current) return;
    sending.current = true;
    // The amount goes out as the typed string, not as a number: "00" is sent as "00".
    const reply = await NAWalletTransferNew({ userid: userId, recvid: receiverId, amt: amount });
    // Released before the reply is looked at, so a refused transfer can be tried again.
    sending.current = false;
    // On a refusal the page and its amount stay, and Submit can be pressed again for a new PIN
    // entry.
    if (isApiError(reply)) {
      ErrorDialogSpinner(reply.msg);
      return;
    }
    // The action has replaced the stack by a fresh home page already.
    showDialog('default', t('dialog.msg.transSuccess'));
  };

  // The two windows at the end take no room in this layout, since they draw in the overlay layer.
  // They are redrawn after each render of the form, so their callbacks see the current amount.
  return (
    <ImageBackground
      testID="TransferAmount"
      source={ImageRegistry.NavigationBar.backgroundImage}
      style={styles.page}
      imageStyle={styles.backgroundImage}
      resizeMode="cover"
    >
      <HeaderBar title="Transfer Amount" />
      <View style={styles.body}>
        <Text style={styles.title}>Transfer To</Text>
        <Text testID="transfer-nickname" style={styles.value}>
          {nickname}
        </Text>
        <Text style={[styles.title, styles.gap]}>Amount</Text>
        <Pressable
          testID="transfer-amount"
          style={styles.field}
          onPress={() => setKeypadShown(true)}
        >
          <Text testID="transfer-amount-text" style={amount ? styles.amount : styles.placeholder}>
            {amount || `${currency} 0`}
          </Text>
        </Pressable>
        <Text testID="transfer-limit" style={styles.limit}>
          {`Amount can be transferred up to ${wholeBalance(balance)}`}
        </Text>
        <TouchableOpacity testID="transfer-submit" style={styles.submit} onPress={submit}>
          <Text style={styles.submitText}>Submit</Text>
        </TouchableOpacity>
      </View>

      <SlideUpWindow
        testID="transfer-keypad"
        visible={keypadShown}
        onClose={() => setKeypadShown(false)}
      >
        <NumberKeypad numOnPress={onKey} pressMode="char" />
      </SlideUpWindow>
      <SlideUpWindow testID="transfer-pin" visible={pinShown} onClose={() => setPinShown(false)}>
        <PinConfirmSheet close={() => setPinShown(false)} onSuccess={() => void onPinAccepted()} />
      </SlideUpWindow>
    </ImageBackground>
  );
}

/**
 * The body is 40 narrower than the screen and centred, which leaves 20 on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeTransfer.mainBg },
  // Stretched over the whole page, whatever the picture's own size.
  backgroundImage: { width: '100%', height: '100%' },
  body: { width: SCREEN_W - 40, alignSelf: 'center', marginTop: verticalScale(24) },
  title: {
    color: themeTransfer.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
  },
  gap: { marginTop: verticalScale(20) },
  value: {
    marginTop: 4,
    color: themeTransfer.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size18,
    fontWeight: 'bold',
  },
  field: {
    marginTop: 6,
    paddingVertical: 8,
    borderBottomWidth: 1.5,
    borderBottomColor: themeTransfer.border,
  },
  amount: {
    color: themeTransfer.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size30,
    fontWeight: 'bold',
  },
  placeholder: {
    color: themeTransfer.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size30,
  },
  limit: {
    marginTop: 8,
    color: themeTransfer.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size12,
  },
  submit: { marginTop: verticalScale(28), alignSelf: 'center', padding: 12 },
  submitText: {
    color: themeTransfer.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size18,
    fontWeight: 'bold',
  },
});
