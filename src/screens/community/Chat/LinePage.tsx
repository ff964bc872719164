// The LINE tab: a button that opens a LINE message to the operator with the member's number.
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CPButton } from '@/components/button';
import { Text } from '@/components/text';
import { useAppSelector } from '@/core/store/hooks';
import { openURL } from '@/platform/linking';
import { ImageRegistry } from '@/resource/Image';
import { moderateScale } from '@/resource/scale';
import { fontFamily, fontSize, themeChat } from '@/resource/style';

import { lineChatAddress } from './lineAddress';

/**
 * The address is built at the press and not while drawing, so it uses the number and the language
 * of that moment.
 */
export function LinePage() {
  const { t } = useTranslation();
  const mobile = useAppSelector((s) => s.user.mobile);

  // With the number 66812345678 the message is the translated label, a space and the number; the
  // space goes out as `%20`.
  const open = () => {
    // Null comes back when the text holds half of a surrogate pair, on which `encodeURI` throws.
    // The press then does nothing, and the check below keeps null away from `openURL`.
    const address = lineChatAddress(mobile);
    // No app for the address: nothing to tell the member.
    if (address) void openURL(address);
  };

  return (
    <View style={styles.page} testID="chat-line">
      <Text style={styles.title}>{t('chat.line.title')}</Text>
      <CPButton
        testID="chat-line-btn"
        prefab={themeChat.chatBtn}
        title={t('chat.line.btn')}
        leftImage={ImageRegistry.Common.line2}
        leftImgStyle={styles.icon}
        btnStyle={styles.button}
        onPress={open}
      />
    </View>
  );
}

/**
 * The button's width follows the page, while the icon and the spacing follow the screen scale.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: moderateScale(40) },
  title: {
    color: themeChat.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size18,
    marginBottom: moderateScale(20),
  },
  button: { width: '70%' },
  icon: { width: moderateScale(22), height: moderateScale(22) },
});
