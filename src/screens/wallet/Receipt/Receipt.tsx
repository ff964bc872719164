// The bank-in slip road: the member pays into one of the operator's accounts, then uploads
// a picture of the slip for it.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { CPDropdown } from '@/components/dropdown';
import { copyOptLabel, onReportIssue } from '@/components/format';
import { HeaderBar } from '@/components/HeaderBar';
import { Text } from '@/components/text';
import { CPAlertToast } from '@/components/toast';
import type { DepositBankRecord, FundTransferStackScreenProps } from '@/core/navigation/routes';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W, moderateScale, verticalScale } from '@/resource/scale';
import { common, fontFamily, fontSize, themeReceipt } from '@/resource/style';

import { BankRow, bankPicture, useDropdownBackdrop } from '../pickers';
import { useReceiptUpload, type UploadState } from './useReceiptUpload';

/**
 * The column is centred by alignSelf in the content style, so subtracting 40 leaves 20 on each
 * side: a screen 390 wide gives a column of 350. The sum is done once, when the module loads, so
 * it does not follow a later change of the window's size.
 */
const WIDTH = SCREEN_W - 40;
/**
 * One array kept for the life of the module, so the fallback is the same object on each render and
 * for each mount. It is shared, so nothing may push into it.
 */
const NO_BANKS: DepositBankRecord[] = [];

/**
 * Turns the hook's upload state into the content of the upload button. It holds no state of its
 * own: the hook moves from 'none' to 'Uploading' and then to 'Failed' or back to 'none', and the
 * label simply follows.
 */
function UploadLabel({ state }: { state: UploadState }) {
  const { t } = useTranslation();
  // The spinner stands beside the text only in this state, which is also the one in which the page
  // disables the button.
  if (state === 'Uploading') {
    return (
      <View style={styles.labelRow}>
        <Text style={styles.uploadText}>{t('topUp.receipt.Uploading')}</Text>
        <ActivityIndicator size="small" color={common.black} style={styles.indicator} />
      </View>
    );
  }
  // Reached after a picker error as well as after a refused upload or registration; the picker
  // error opens no dialog, so this label is then the only sign of it.
  if (state === 'Failed') {
    // Two texts rather than one, because only the first takes the failed colour. The space in
    // front of the second keeps the words apart, since a row layout adds none.
    return (
      <View style={styles.labelRow}>
        <Text style={[styles.uploadText, styles.failed]}>{t('topUp.receipt.failed')}</Text>
        <Text style={styles.uploadText}>{` ${t('topUp.receipt.Reupload')}`}</Text>
      </View>
    );
  }
  // What is left is 'none': before the first upload, after a cancelled pick and after a success,
  // when the button is ready for another slip.
  return <Text style={styles.uploadText}>{t('topUp.receipt.UploadReceipt')}</Text>;
}

/**
 * The route brings the accounts, chosenIndex picks one, and that single record feeds the
 * dropdown's default, the account box, the copy button and the upload hook. Keep them all reading
 * from chosen, so that the account the member sees and copies is the one the slip is registered
 * against.
 */
export function Receipt({ route }: FundTransferStackScreenProps<'Receipt'>) {
  const { t } = useTranslation();
  // Missing params, or params without banks, take the same path as an empty list: no account, an
  // empty box and a disabled button.
  const banks = route.params?.banks ?? NO_BANKS;
  // The index is stored and the record looked up on each render. Starting at 0 preselects the
  // first account, so with two banks the member can upload at once for banks[0] without opening
  // the dropdown.
  const [chosenIndex, setChosenIndex] = useState(0);
  // Undefined when the list is empty or the index lies past its end, so everything below checks it
  // before reading a field.
  const chosen = banks[chosenIndex];
  // The upload callback is rebuilt when the account changes. One already running keeps the account
  // it was started with, even if another bank is picked before the reply comes.
  const { state, upload } = useReceiptUpload(chosen);
  // The two handlers go to the dropdown, and the backdrop is drawn as the last child of the page,
  // after the header and the scroll view. Later siblings paint over earlier ones, so moving it up
  // would put it beneath the content.
  const { backdrop, onDropdownWillShow, onDropdownWillHide } = useDropdownBackdrop();
  // Both conditions match guards inside upload itself, which returns early without an account or
  // while busy; here they also dim the button. 'Failed' is left out on purpose of the label: it
  // offers another try, so the button must stay pressable.
  const off = !chosen || state === 'Uploading';

  // The options are mapped one to one from banks, so an index the dropdown hands to renderRow or
  // onSelect is also an index into banks; sorting or filtering only the options would pair rows
  // with the wrong accounts. With no account the default index is -1 and the picture undefined.
  // The account box stays in place when empty, held open by its minimum height.
  return (
    <View style={styles.page} testID="Receipt">
      <HeaderBar title={t('general.title.topUp')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topRow}>
          <Text style={styles.label}>{`${t('topUp.receipt.transfer')}:`}</Text>
          <TouchableOpacity
            testID="receipt-report"
            onPress={() => void onReportIssue()}
            style={styles.report}
          >
            <Image
              source={ImageRegistry.Common.supportline}
              resizeMode="contain"
              style={styles.reportIcon}
            />
            <Text style={styles.reportText}>{t('topUp.label.report')}</Text>
          </TouchableOpacity>
        </View>

        <CPDropdown
          testID="receipt-bank"
          options={banks.map((b) => `${b.bankcode}\n${b.bankcode}`)}
          defaultValue={chosen?.bankcode ?? ''}
          defaultIndex={chosen ? chosenIndex : -1}
          defaultImg={chosen ? bankPicture(chosen.bankcode) : undefined}
          renderRow={(_option, index, isChosen) => (
            <BankRow
              code={banks[index]?.bankcode ?? ''}
              name={banks[index]?.bankcode ?? ''}
              chosen={isChosen}
            />
          )}
          onSelect={(index) => {
            // An index without a record is ignored, so the current choice stays. A valid one
            // changes chosen on the next render, and the box, the logo, the copied number and the
            // upload follow together.
            if (banks[index]) setChosenIndex(index);
          }}
          onDropdownWillShow={onDropdownWillShow}
          onDropdownWillHide={onDropdownWillHide}
        />

        <View style={styles.steps}>
          <Text style={styles.label}>{t('topUp.receipt.step')}</Text>
          <Text style={styles.stepText}>{t('topUp.receipt.step_1')}</Text>
          <Text style={styles.stepText}>{t('topUp.receipt.step_2')}</Text>
        </View>

        <Text style={[styles.label, styles.gap]}>{`${t('general.label.toBank')}:`}</Text>
        <View style={styles.box} testID="receipt-account">
          {chosen ? (
            <>
              <View style={styles.boxTexts}>
                <Text style={styles.small}>{t('topUp.label.bank')}</Text>
                <Text style={styles.strong}>{chosen.bankcode}</Text>
                <Text style={[styles.small, styles.gap]}>{t('topUp.label.accName')}</Text>
                <Text style={styles.strong}>{chosen.bankAccName}</Text>
                <Text style={[styles.small, styles.gap]}>{t('topUp.label.accNum')}</Text>
                <Text testID="receipt-account-number" style={styles.number}>
                  {chosen.bankAcc}
                </Text>
              </View>
              <View style={styles.boxSide}>
                <Image
                  source={bankPicture(chosen.bankcode)}
                  resizeMode="contain"
                  style={styles.logo}
                />
                {copyOptLabel(
                  chosen.bankAcc,
                  'black',
                  () => CPAlertToast(t('toast.copyAccNum')),
                  'receipt-copy',
                )}
              </View>
            </>
          ) : null}
        </View>

        <TouchableOpacity
          testID="receipt-upload"
          disabled={off}
          onPress={() => void upload()}
          style={[styles.upload, off && styles.uploadOff]}
        >
          <UploadLabel state={state} />
        </TouchableOpacity>

        <View style={styles.tip}>
          <Image
            source={ImageRegistry.Common.discountTag}
            resizeMode="contain"
            style={styles.tag}
          />
          <View style={styles.boxTexts}>
            <Text style={styles.tipTitle}>{t('topUp.promo.title_2')}</Text>
            <Text style={styles.tipText}>{t('topUp.promo.content')}</Text>
          </View>
        </View>
      </ScrollView>
      {backdrop}
    </View>
  );
}

/**
 * boxTexts serves both the account box and the tip: flex 1 takes the width left over by the logo
 * column or the tag, so long names wrap instead of pushing the picture out. uploadOff comes after
 * upload in the style array and only adds opacity; when the button is on, the false entry is
 * ignored.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeReceipt.mainBg },
  content: { width: WIDTH, alignSelf: 'center', paddingBottom: verticalScale(30) },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(12),
    marginBottom: 8,
  },
  label: {
    color: themeReceipt.labelTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size16,
    fontWeight: 'bold',
  },
  gap: { marginTop: verticalScale(12) },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: themeReceipt.supportBorder,
    backgroundColor: themeReceipt.supportBtn,
  },
  reportIcon: { width: moderateScale(18), height: moderateScale(18), marginRight: 6 },
  reportText: {
    color: themeReceipt.supportTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size12,
  },
  steps: { marginTop: verticalScale(14) },
  stepText: {
    marginTop: 4,
    color: themeReceipt.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
  },
  box: {
    flexDirection: 'row',
    minHeight: verticalScale(110),
    marginTop: 8,
    padding: 14,
    borderRadius: 10,
    backgroundColor: themeReceipt.confirmBg,
    borderWidth: 1,
    borderColor: themeReceipt.border,
  },
  boxTexts: { flex: 1 },
  boxSide: { alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: moderateScale(50), height: moderateScale(50), marginBottom: 10 },
  small: { color: themeReceipt.subTxt, fontFamily: fontFamily.font, fontSize: fontSize.size12 },
  strong: {
    color: themeReceipt.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size16,
    fontWeight: 'bold',
  },
  number: {
    color: themeReceipt.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size20,
    fontWeight: 'bold',
  },
  upload: {
    height: verticalScale(44),
    marginTop: verticalScale(18),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeReceipt.uploadBg,
  },
  uploadOff: { opacity: 0.5 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  uploadText: {
    color: common.black,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size16,
    fontWeight: 'bold',
  },
  failed: { color: themeReceipt.failed },
  indicator: { marginLeft: 8 },
  tip: {
    flexDirection: 'row',
    marginTop: verticalScale(16),
    padding: 12,
    borderRadius: 10,
    backgroundColor: themeReceipt.contentBg,
  },
  tag: { width: moderateScale(32), height: moderateScale(32), marginRight: 10 },
  tipTitle: {
    color: themeReceipt.promoTitle,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
    fontWeight: 'bold',
  },
  tipText: {
    marginTop: 4,
    color: themeReceipt.promoTipsTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size12,
    lineHeight: 17,
  },
});
