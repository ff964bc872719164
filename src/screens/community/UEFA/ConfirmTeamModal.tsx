// Asks once more before the prediction is sent: the team's round flag and name, Confirm and
// Cancel (fixed English texts).
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CPButton, CPSecButton } from '@/components/button';
import { Text } from '@/components/text';
import type { MissionTeam } from '@/core/actions';
import { onBackPress } from '@/platform/backButton';
import { SCREEN_H, SCREEN_W, moderateScale, scale } from '@/resource/scale';
import { common, fontFamily, themeUEFA } from '@/resource/style';
import { PopupBackdrop } from '@/screens/wallet/common/PopupBackdrop';

import { roundFlag, teamName } from './teams';

/**
 * Milliseconds of the slide in. There is no slide out: the box disappears as soon as the caller
 * stops rendering it.
 */
const SLIDE_MS = 250;

interface Props {
  team: MissionTeam;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * The modal never closes itself. Confirm and Cancel are handed to the caller, which keeps it on
 * screen while the update is pending and removes it afterwards.
 */
export function ConfirmTeamModal({ team, onConfirm, onCancel }: Props) {
  const { t } = useTranslation();
  // The initializer function creates the animated value once for the life of the modal. It starts
  // one screen height down, so the first frame shows the box below its final place.
  const [slide] = useState(() => new Animated.Value(SCREEN_H));

  useEffect(() => {
    const run = Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true });
    run.start();
    // Stops an unfinished slide if the modal is removed within its 250 ms.
    return () => run.stop();
  }, [slide]);

  // The back button answers like Cancel. What onBackPress returns becomes the effect's cleanup,
  // and a changed onCancel registers the handler again, so callers should pass a stable function.
  useEffect(
    () =>
      onBackPress(() => {
        onCancel();
        return true;
      }),
    [onCancel],
  );

  // Without a flag text the image gets no source, but its style still reserves the space, so the
  // name below does not move.
  const flag = roundFlag(team);
  return (
    <View style={styles.layer} testID="confirm-team">
      <PopupBackdrop />
      <Animated.View style={[styles.box, { transform: [{ translateY: slide }] }]}>
        <Text style={styles.question}>{t('UEFA.modalConfirm')}</Text>
        <Image source={flag ? { uri: flag } : undefined} style={styles.flag} />
        <Text style={styles.country} testID="confirm-team-country">
          {teamName(team)}
        </Text>
        {/* The kind asked for, "green", is none of the button's kinds: it wears "main". */}
        <CPButton title="Confirm" prefab="main" onPress={onConfirm} testID="confirm-team-ok" />
        <CPSecButton
          title="Cancel"
          color={common.red}
          onPress={onCancel}
          btnStyle={styles.cancel}
          testID="confirm-team-cancel"
        />
      </Animated.View>
    </View>
  );
}

/**
 * The flag's radius of 40 is half its side of 80, which makes it a circle.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: SCREEN_W * 0.85,
    alignItems: 'center',
    padding: moderateScale(20),
    borderRadius: 12,
    backgroundColor: themeUEFA.contentBg,
  },
  question: {
    fontFamily: fontFamily.font,
    fontWeight: 'bold',
    fontSize: moderateScale(16),
    color: themeUEFA.mainTxt,
    textAlign: 'center',
  },
  flag: { width: scale(80), height: scale(80), borderRadius: scale(40), marginVertical: 14 },
  country: {
    fontFamily: fontFamily.font,
    fontSize: moderateScale(16),
    color: themeUEFA.mainTxt,
    marginBottom: 16,
  },
  cancel: { marginTop: 10 },
});
