// One quick amount: a plain amount, or a discounted one (the amount got, struck through,
// over a tag with the amount paid).
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CPButton } from '@/components/button';
import { Text } from '@/components/text';
import { fontFamily, fontSize, themeTopUp } from '@/resource/style';

import { figureLook, figureOf, type Figure } from './rules';

/**
 * The owner holds the amount and promo amount as text and hands them down again after a press. The
 * button keeps no selection of its own, so its look changes only when `amount` or `promo` changes.
 */
export interface DepositFigureButtonProps {
  entry: string;
  amount: string;
  promo: string;
  width: number;
  onPress: (figure: Figure) => void;
}

export function DepositFigureButton({
  entry,
  amount,
  promo,
  width,
  onPress,
}: DepositFigureButtonProps) {
  // The entry is split at its first slash: '500/450' gives `get` '500' and `pay` '450', while
  // '2000' gives only `pay`. A missing `get` is what drops the strike-through and the tag below.
  const figure = figureOf(entry);
  // The parts light up separately. For '500/450' with '450' in the field, a promo of '500' selects
  // title, background and tag, but a promo of '0' selects the background alone.
  const look = figureLook(figure, amount, promo);
  // Button and tag share this handler, so a tap on either reports the same parsed figure.
  const press = () => onPress(figure);
  return (
    <View style={[styles.cell, { width }]} testID={`figure-${entry}`}>
      <CPButton
        testID={`figure-button-${entry}`}
        title={figure.get ?? figure.pay}
        prefab="figure"
        decoLine={figure.get !== undefined}
        gradientProps={look.background ? themeTopUp.amtSelectedBg : themeTopUp.amtUnSelectBg}
        borderColor={
          look.titleSelected ? themeTopUp.amtSelectedBorder : themeTopUp.amtUnSelectBorder
        }
        textStyle={[
          styles.title,
          { color: look.titleSelected ? themeTopUp.amtSelectTxt : themeTopUp.amtUnSelectedTxt },
        ]}
        btnStyle={styles.button}
        onPress={press}
      />
      {figure.get !== undefined ? (
        <TouchableOpacity
          testID={`figure-tag-${entry}`}
          onPress={press}
          style={[
            styles.tag,
            {
              backgroundColor: look.tagSelected
                ? themeTopUp.promoSelectedBg
                : themeTopUp.promoUnSelectBg,
            },
          ]}
        >
          <Text
            style={[
              styles.tagText,
              {
                color: look.tagSelected ? themeTopUp.promoSelectedTxt : themeTopUp.promoUnSelectTxt,
              },
            ]}
          >
            {figure.pay}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The tag's negative top margin pulls it 6 up over the button's lower edge.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', marginBottom: 10 },
  button: { width: '100%' },
  title: { fontSize: fontSize.size14, fontFamily: fontFamily.font, fontWeight: 'bold' },
  tag: { marginTop: -6, paddingHorizontal: 8, paddingVertical: 1, borderRadius: 6 },
  tagText: { fontSize: fontSize.size12, fontFamily: fontFamily.font, fontWeight: 'bold' },
});
