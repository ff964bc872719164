// Stands in for the home page until it is built; shows the balance of the member who
// logged in, so that the log-in visibly ends here.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { useAppSelector } from '@/core/store/hooks';
import { fontFamily, fontSize, themeHome } from '@/resource/style';

export function MainPlaceholder() {
  const balance = useAppSelector((state) => state.wallet.balance);
  const currency = useAppSelector((state) => state.user.currency);
  const nickname = useAppSelector((state) => state.user.nickname);

  return (
    <View testID="placeholder-Main" style={styles.page}>
      <Text style={styles.name}>{nickname}</Text>
      <Text testID="main-balance" style={styles.balance}>
        {`${balance} ${currency}`.trim()}
      </Text>
      <Text style={styles.note}>The home page is not built yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: themeHome.mainBg,
  },
  name: { color: themeHome.mainTxt, fontFamily: fontFamily.font, fontSize: fontSize.size18 },
  balance: {
    color: themeHome.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size30,
    fontWeight: 'bold',
    marginVertical: 12,
  },
  note: { color: themeHome.subTxt, fontFamily: fontFamily.font, fontSize: fontSize.size14 },
});
