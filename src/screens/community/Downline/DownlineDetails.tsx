// One member of the downline, with the ways to reach them.
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { Text } from '@/components/text';
import type { MainStackScreenProps } from '@/core/navigation';
import { openURL } from '@/platform/linking';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W, moderateScale, verticalScale } from '@/resource/scale';
import { fontFamily, fontSize, shadow, themeDownline } from '@/resource/style';

import { callAddress, lineAddress, smsAddress, statusLook } from './downline';

/**
 * One way to reach the member. A press opens something only when the tile is enabled and also has
 * an address.
 */
interface Tile {
  key: string;
  icon: ImageSourcePropType;
  label:
    | 'downline.social.call'
    | 'downline.social.sms'
    | 'downline.social.line'
    | 'downline.social.chat';
  /** The address opened; none: the tile does nothing. */
  address?: string;
  /**
   * Decides both the look and the press. The touchable itself is not disabled, so the test in
   * onPress is what keeps an off tile from acting.
   */
  enabled: boolean;
}

/**
 * Draws only what the route brings: the entry as the list held it when its row was pressed.
 * Nothing is loaded here, so a later change on the server shows only after the list has been
 * loaded again and the row reopened.
 */
export function DownlineDetails({ route }: MainStackScreenProps<'DownlineDetails'>) {
  const { t } = useTranslation();
  const { details } = route.params;
  // The header's title, title colour and dot all use this one look, the same that the list's chip
  // shows.
  const look = statusLook(details.status);
  // Undefined for an empty LINE id, which switches the tile off below. Otherwise the id is encoded
  // before it joins the configured address, so an id of 'a b' ends it with a%20b.
  const line = lineAddress(details.lineId);

  // Both phone addresses are built from the digits alone: a mobile of '66-812 345' gives
  // tel:+66812345 and sms:66812345? whatever separators it came with. The chat tile has no address
  // and is off for every member.
  const tiles: Tile[] = [
    {
      key: 'call',
      icon: ImageRegistry.Common.call,
      label: 'downline.social.call',
      address: callAddress(details.mobile),
      enabled: true,
    },
    {
      key: 'sms',
      icon: ImageRegistry.Common.sms,
      label: 'downline.social.sms',
      address: smsAddress(details.mobile),
      enabled: true,
    },
    {
      key: 'line',
      icon: ImageRegistry.Common.line,
      label: 'downline.social.line',
      address: line,
      enabled: line !== undefined,
    },
    {
      key: 'chat',
      icon: ImageRegistry.Common.downlineChat,
      label: 'downline.social.chat',
      enabled: false,
    },
  ];

  // An off tile has its icon tinted in the disabled colour, while an undefined tint leaves the
  // icon's own colours. The opening of an address is not awaited, so the screen stays usable
  // meanwhile.
  return (
    <View style={styles.page} testID="DownlineDetails">
      <HeaderBar
        title={t(look.key)}
        titleStyle={{ color: look.color }}
        titleContainer={styles.titleBox}
        leftTittle={<View style={[styles.dot, { backgroundColor: look.color }]} />}
      />
      <View style={[styles.card, shadow.lightShadow]}>
        <Text style={styles.nickname}>{details.nickname}</Text>
        <Text style={styles.mobile}>{`+${details.mobile}`}</Text>
      </View>
      <Text style={styles.lastActive}>
        <Text style={styles.bold}>{t('downline.lastActive')}</Text>
        {details.lastActive}
      </Text>
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <TouchableOpacity
            key={tile.key}
            testID={`downline-tile-${tile.key}`}
            accessibilityState={{ disabled: !tile.enabled }}
            style={[
              styles.tile,
              tile.enabled ? [styles.tileOn, shadow.lightShadow] : styles.tileOff,
            ]}
            onPress={() => {
              // A link no app handles fails silently.
              if (tile.enabled && tile.address) void openURL(tile.address);
            }}
          >
            <Image
              source={tile.icon}
              style={styles.tileIcon}
              tintColor={tile.enabled ? undefined : themeDownline.disabledIcon}
            />
            <Text style={[styles.tileLabel, !tile.enabled && styles.tileLabelOff]}>
              {t(tile.label)}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * A quarter of the row once its 30 points of side margin and three gaps of 10 are taken off. On a
 * screen 390 wide that is (390 - 30 - 30) / 4 = 82.5.
 */
const TILE = (SCREEN_W - 30 - 3 * 10) / 4;

/**
 * The tiles row is SCREEN_W - 30 wide and spreads its leftover evenly, which yields the 10 point
 * gaps: 360 - 4 * 82.5 = 30 for three gaps. A fifth tile would need 412.5 and not fit, so TILE
 * must change with the number of tiles. The border width sits in the shared tile style and on or
 * off changes only its colour, so both kinds keep one size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeDownline.mainBg },
  titleBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: themeDownline.completeBg,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  card: {
    width: SCREEN_W - 30,
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: verticalScale(16),
    paddingVertical: verticalScale(20),
    borderRadius: 12,
    backgroundColor: themeDownline.contentBg,
  },
  nickname: {
    color: themeDownline.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size20,
    fontWeight: 'bold',
  },
  mobile: {
    marginTop: 6,
    color: themeDownline.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size16,
  },
  lastActive: {
    marginTop: verticalScale(16),
    marginHorizontal: 15,
    color: themeDownline.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
  },
  bold: { fontWeight: 'bold' },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: SCREEN_W - 30,
    alignSelf: 'center',
    marginTop: verticalScale(20),
  },
  tile: {
    width: TILE,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: themeDownline.contentBg,
  },
  tileOn: { borderColor: themeDownline.mainBorder },
  tileOff: { borderColor: themeDownline.disabledBorder },
  tileIcon: { width: moderateScale(32), height: moderateScale(32) },
  tileLabel: {
    marginTop: 6,
    color: themeDownline.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size12,
  },
  tileLabelOff: { color: themeDownline.disabledTxt },
});
