// The member's verified bank accounts, a notice while one awaits verification, and the way
// to add another.
import { useTranslation } from 'react-i18next';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { CPNoRecord } from '@/components/NoRecord';
import { Text } from '@/components/text';
import type { BankListStackScreenProps } from '@/core/navigation/routes';
import type { BankAccRecord } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W, moderateScale, verticalScale } from '@/resource/scale';
import { common, fontFamily, fontSize, shadow, themeBankList } from '@/resource/style';

import { inThrees } from '../common';
import { bankPicture } from '../pickers';
import { useBankList } from './useBankList';

function AccountRow({ account }: { account: BankAccRecord }) {
  return (
    <View style={styles.row} testID="bank-row">
      <Image source={bankPicture(account.bankcode)} resizeMode="contain" style={styles.logo} />
      <View style={styles.rowTexts}>
        <Text style={styles.bank}>{account.bank}</Text>
        <Text style={styles.number}>{inThrees(account.acctnum)}</Text>
      </View>
    </View>
  );
}

export function BankList({ navigation }: BankListStackScreenProps<'BankList'>) {
  const { t } = useTranslation();
  const avatar = useAppSelector((state) => state.option.avatar);
  const name = useAppSelector((state) => state.user.bankAccName);
  const stored = useAppSelector((state) => state.user.bankAccList);
  const { verified, waiting, reload } = useBankList();

  const header = (
    <>
      <View style={[styles.card, shadow.lightShadow]}>
        {avatar !== undefined ? (
          <Image source={avatar} resizeMode="contain" style={styles.avatar} />
        ) : null}
        <Text testID="bank-list-name" numberOfLines={4} style={styles.name}>
          {name}
        </Text>
      </View>
      {waiting ? (
        <View style={styles.notice} testID="bank-list-waiting">
          <Text style={styles.noticeText}>{t('dialog.msg.verifyBank')}</Text>
        </View>
      ) : null}
    </>
  );

  return (
    <View style={styles.page} testID="BankList">
      <HeaderBar
        title={t('general.title.bankList')}
        rightBtnImage={waiting ? undefined : ImageRegistry.NavigationBar.addBank}
        rightButtonCall={() => navigation.navigate('AddBank')}
      />
      <FlatList
        testID="bank-list"
        data={stored.length === 0 ? [] : verified}
        keyExtractor={(account, index) => `${account.bankcode}-${account.acctnum}-${index}`}
        renderItem={({ item }) => <AccountRow account={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          stored.length === 0 ? <CPNoRecord message={t('bankList.noBank')} /> : null
        }
        // The global spinner shows while the list loads, not the pull indicator.
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={reload}
            title={t('general.list.pull')}
            tintColor={common.white}
            titleColor={common.white}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeBankList.mainBg },
  card: {
    width: SCREEN_W - 40,
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: verticalScale(16),
    paddingVertical: verticalScale(18),
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: themeBankList.contentBg,
  },
  avatar: { width: moderateScale(80), height: moderateScale(80), borderRadius: moderateScale(40) },
  name: {
    marginTop: 12,
    color: themeBankList.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size24,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  notice: {
    width: SCREEN_W - 40,
    alignSelf: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: common.pending,
  },
  noticeText: {
    color: common.pending,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
    textAlign: 'center',
  },
  row: {
    width: SCREEN_W - 40,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeBankList.border,
    backgroundColor: themeBankList.contentBg,
  },
  logo: { width: moderateScale(40), height: moderateScale(40), marginRight: 14 },
  rowTexts: { flex: 1 },
  bank: {
    color: themeBankList.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size16,
    fontWeight: 'bold',
  },
  number: {
    marginTop: 4,
    color: themeBankList.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
  },
});
