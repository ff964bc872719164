// What the bank pickers share: the bank's picture and the rows of the open list.
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { ImageRegistry, bankIcon, type Picture } from '@/resource/Image';
import { moderateScale } from '@/resource/scale';
import { fontFamily, fontSize, themeDropdown } from '@/resource/style';

/** A bank's logo by its code, or the common bank picture where there is none. */
export function bankPicture(code: string | null | undefined): Picture {
  return bankIcon(code) ?? ImageRegistry.Common.default;
}

/** One row of an open bank list: the picture, the bank's name and, below it, one more line. */
export function BankRow({
  code,
  name,
  detail,
  chosen,
}: {
  code: string;
  name: string;
  detail?: string;
  chosen: boolean;
}) {
  return (
    <View style={styles.row}>
      <Image source={bankPicture(code)} resizeMode="contain" style={styles.picture} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, chosen && styles.chosen]}>
          {name}
        </Text>
        {detail ? (
          <Text numberOfLines={1} style={[styles.detail, chosen && styles.chosen]}>
            {detail}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: themeDropdown.dropdownBg,
  },
  picture: { width: moderateScale(30), height: moderateScale(30), marginRight: 12 },
  texts: { flex: 1 },
  name: {
    color: themeDropdown.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
    fontWeight: 'bold',
  },
  detail: {
    color: themeDropdown.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size12,
    marginTop: 2,
  },
  chosen: { color: themeDropdown.highlightedRowText },
});
