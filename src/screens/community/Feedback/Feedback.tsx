// The rating pop-up: stars and a remark sent to the server. It closes only once a send has
// gone through, or when the member's decline could not be sent (the decline carries nothing
// of theirs, so a failing server must not lock them in).
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CPButton } from '@/components/button';
import { Text, TextInput } from '@/components/text';
import { NAAddUserFeedback, type AddUserFeedbackData } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import { clientInfo } from '@/core/config';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W, moderateScale } from '@/resource/scale';
import { fontFamily, fontSize, themeFeedback } from '@/resource/style';

import { Backdrop } from './Backdrop';
import { REMARK_MAX, STAR_COUNT, limitRemark, nextRating } from './rating';

/**
 * Counts from 1 so that each entry is the rating its star stands for; 0 is left to mean no star.
 */
const STARS = Array.from({ length: STAR_COUNT }, (_, i) => i + 1);

/**
 * Both ways out, Submit and the close button, go through send and differ in what they send and in
 * what a failure does. The rating and remark live in this component's state, so they last just as
 * long as the pop-up stays open.
 */
export function Feedback() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [rating, setRating] = useState(0);
  const [remark, setRemark] = useState('');

  // Going back with no screen underneath would be an action no navigator handles, hence the
  // question first.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  /** Sends; once the server took it the pop-up closes. */
  const send = async (data: AddUserFeedbackData, afterError?: () => void): Promise<void> => {
    const reply = await NAAddUserFeedback(data);
    if (isApiError(reply)) {
      // The function runs when the message is dismissed, not when it appears, so the member can
      // read it first. The reply's own callback goes before afterError, which may close the
      // pop-up.
      ErrorDialogSpinner(reply.msg, () => {
        reply.callback?.();
        afterError?.();
      });
      // Without this return a failed send would close the pop-up at once and lose what was
      // entered.
      return;
    }
    close();
  };

  // Passes no afterError, so after a failure the stars and text are still there for another try.
  const submit = () => void send({ rating, remark });
  // Ignores the stars and text on screen and sends a fixed pair. Here close is the afterError, so
  // the pop-up goes away after a failure too, once the message is dismissed.
  const decline = () => void send({ rating: 0, remark: clientInfo.feedbackPlaceHolder }, close);

  // Star n is filled when n <= rating, so a rating of 3 fills stars 1 to 3. The tap uses the
  // updater form, so quick taps each build on the latest rating. The remark is cut in limitRemark
  // as well as by maxLength, as the state is what gets sent. Submit needs a star or some text, not
  // both; a single space counts as text.
  return (
    <View style={styles.screen} testID="Feedback">
      <Backdrop />
      <View style={styles.card}>
        <TouchableOpacity
          testID="feedback-close"
          accessibilityRole="button"
          onPress={decline}
          style={styles.close}
          hitSlop={8}
        >
          <Image
            source={ImageRegistry.Common.remove}
            resizeMode="contain"
            style={styles.closeImg}
          />
        </TouchableOpacity>
        <Text style={styles.title}>{t('feedback.title')}</Text>
        <Text style={styles.desc}>{t('feedback.tapDesc')}</Text>
        <View style={styles.stars}>
          {STARS.map((n) => (
            <TouchableOpacity
              key={n}
              testID={`feedback-star-${n}`}
              accessibilityRole="button"
              accessibilityState={{ selected: n <= rating }}
              onPress={() => setRating((r) => nextRating(r, n))}
            >
              <Image
                source={n <= rating ? ImageRegistry.Common.pickStar : ImageRegistry.Common.star}
                resizeMode="contain"
                style={styles.star}
              />
            </TouchableOpacity>
          ))}
        </View>
        <Text style={styles.desc}>{t('feedback.howDesc')}</Text>
        <TextInput
          testID="feedback-remark"
          value={remark}
          onChangeText={(text) => setRemark(limitRemark(text))}
          maxLength={REMARK_MAX}
          multiline
          placeholder={t('feedback.eg')}
          placeholderTextColor={themeFeedback.subTxt}
          style={styles.remark}
          textAlignVertical="top"
        />
        <CPButton
          testID="feedback-submit"
          prefab={themeFeedback.submitBtn}
          title={t('feedback.submit')}
          disabled={remark === '' && rating === 0}
          onPress={submit}
          btnStyle={styles.submit}
        />
      </View>
    </View>
  );
}

/**
 * On a screen 390 wide the card is 331.5.
 */
const CARD_W = 0.85 * SCREEN_W;

/**
 * The close button is positioned absolutely, so it takes no room from the centred column, and its
 * zIndex keeps it above the content that follows it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD_W,
    backgroundColor: themeFeedback.mainBg,
    borderColor: themeFeedback.border,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(28),
    paddingBottom: moderateScale(20),
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  closeImg: { width: moderateScale(24), height: moderateScale(24) },
  title: {
    fontWeight: 'bold',
    color: themeFeedback.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size18,
    textAlign: 'center',
    marginBottom: 6,
  },
  desc: {
    color: themeFeedback.subTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
    textAlign: 'center',
  },
  stars: { flexDirection: 'row', marginVertical: moderateScale(14) },
  star: { width: moderateScale(34), height: moderateScale(34), marginHorizontal: 4 },
  remark: {
    width: '100%',
    height: moderateScale(90),
    marginTop: 10,
    marginBottom: moderateScale(16),
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeFeedback.border,
    backgroundColor: themeFeedback.contentBg,
    color: themeFeedback.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
  },
  submit: { width: '100%' },
});
