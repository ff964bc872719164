// A top-up: the amount page, then the operator account and exact amount to pay. Opened on a
// new top-up, or straight on the bank details of a pending one with the time it has left.
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { InfoPanel } from '@/components/InfoPanel';
import { Text } from '@/components/text';
import type { FundTransferStackScreenProps } from '@/core/navigation/routes';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W, moderateScale, verticalScale } from '@/resource/scale';
import { fontFamily, fontSize, themeTopUp } from '@/resource/style';

import { useDropdownBackdrop } from '../pickers';
import { AmountPage } from './AmountPage';
import { BankDetailPage } from './BankDetailPage';
import { DepositTips } from './DepositTips';
import { useTopUp } from './useTopUp';

/**
 * The screen only lays out what `useTopUp` returns. Both pages get the same `topUp` object, so the
 * amount, account and countdown live in one place and outlast the switch from the amount page to
 * the bank details. The report row stands outside that switch and serves both.
 */
export function TopUp({ navigation, route }: FundTransferStackScreenProps<'TopUp'>) {
  const { t } = useTranslation();
  // The hook and the ScrollView share this ref. It is null until the ScrollView has mounted, so
  // the hook can use it only after that.
  const scroll = useRef<ScrollView>(null);
  // Route params are optional, hence the `?.`. Without `time` the screen opens on the amount page;
  // with it, on the bank details with that much time left.
  const topUp = useTopUp({
    scroll,
    detail: route.params?.topupDetail,
    time: route.params?.time,
    // Handed over as a function, so the hook can leave the screen without knowing about
    // navigation.
    close: () => navigation.goBack(),
  });
  // Only the amount page receives the two dropdown handlers. The backdrop is rendered here,
  // outside the ScrollView, so it does not scroll with the content.
  const { backdrop, onDropdownWillShow, onDropdownWillHide } = useDropdownBackdrop();
  // One flag picks the title, the header button's action and the body, so the three cannot
  // disagree.
  const onAmountPage = topUp.page === 'amount';

  // Later siblings draw over earlier ones: the backdrop over the page, then the tips, then the
  // progress panel. `onScroll` reports whether the end is in view, with a slack of 2 for
  // fractional sizes: an offset of 399 in a 600 high view over 1000 of content gives 999 >= 998,
  // so true.
  return (
    <View style={styles.page} testID="TopUp">
      <HeaderBar
        title={t(onAmountPage ? 'general.title.topUp' : 'general.title.bankDetail')}
        rightBtnImage={ImageRegistry.NavigationBar.info}
        rightButtonCall={onAmountPage ? topUp.openTipsFromHeader : topUp.openProgress}
      />
      {/* A tap beside the amount field closes the keyboard; the page's buttons still take theirs. */}
      <ScrollView
        ref={scroll}
        testID="topup-scroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        scrollEventThrottle={100}
        onScroll={({ nativeEvent: { contentOffset, layoutMeasurement, contentSize } }) =>
          topUp.onScrolled(contentOffset.y + layoutMeasurement.height >= contentSize.height - 2)
        }
      >
        <View style={styles.topRow}>
          <Text style={styles.fromBank}>{`${t('general.label.fromBank')}:`}</Text>
          <TouchableOpacity testID="topup-report" onPress={topUp.report} style={styles.report}>
            <Image
              source={ImageRegistry.Common.supportline}
              resizeMode="contain"
              style={styles.reportIcon}
            />
            <Text style={styles.reportText}>{t('topUp.label.report')}</Text>
          </TouchableOpacity>
        </View>
        {onAmountPage ? (
          <AmountPage
            key="amount"
            topUp={topUp}
            onDropdownWillShow={onDropdownWillShow}
            onDropdownWillHide={onDropdownWillHide}
          />
        ) : (
          <BankDetailPage key="detail" topUp={topUp} />
        )}
      </ScrollView>
      {backdrop}
      {topUp.tipsShown ? (
        <DepositTips
          showAgainOffered={topUp.showAgainOffered}
          ticked={topUp.showAgainTicked}
          onToggle={topUp.toggleShowAgain}
          onClose={topUp.closeTips}
        />
      ) : null}
      {topUp.progressShown ? (
        <View style={StyleSheet.absoluteFill} testID="deposit-progress">
          <InfoPanel
            image={ImageRegistry.NavigationBar.infoPage.deposit}
            title={t('info.depositProgress.title')}
            desc={t('info.depositProgress.desc')}
            button
            onPress={topUp.closeProgress}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The top row is `SCREEN_W - 40` wide and centred, which leaves 20 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeTopUp.mainBg },
  content: { paddingBottom: verticalScale(30) },
  topRow: {
    width: SCREEN_W - 40,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(12),
    marginBottom: 8,
  },
  fromBank: {
    color: themeTopUp.frmAcctTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size16,
    fontWeight: 'bold',
  },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: themeTopUp.supportBorder,
    backgroundColor: themeTopUp.supportBtn,
  },
  reportIcon: { width: moderateScale(18), height: moderateScale(18), marginRight: 6 },
  reportText: {
    color: themeTopUp.supportTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size12,
  },
});
