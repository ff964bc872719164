// What each Info page shows: its title, text or richer body, and picture.
import type { TFunction } from 'i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { InfoPanelProps } from '@/components/InfoPanel';
import { Text } from '@/components/text';
import type { InfoType } from '@/core/navigation/routes';
import { ImageRegistry } from '@/resource/Image';
import { scale } from '@/resource/scale';
import { fontFamily, themeIntro } from '@/resource/style';

/**
 * The element type checks that an entry is a valid `InfoType`, not that the list is complete or
 * that `infoPage` handles it. A type added here without its own case there still compiles and gets
 * the empty page.
 */
export const INFO_TYPES: readonly InfoType[] = [
  'mission',
  'commission',
  'fundTransfer',
  'downline',
  'invite',
];

/** The two payout minimums as the store holds them; an absent one shows nothing. */
export interface CommissionMinimums {
  /**
   * Both fields are drawn through `String(value ?? '')`, so a minimum of 0 shows as "0" and only
   * an absent or null one leaves the amount blank.
   */
  toWallet: string | number | undefined;
  toBank: string | number | undefined;
}

/**
 * Picked from the panel's own props, so a renamed or retyped prop fails to compile here. Only
 * `title` is required.
 */
type PageContent = Pick<
  InfoPanelProps,
  'title' | 'titleTxtStyle' | 'desc' | 'customizeTxt' | 'image'
>;

/**
 * `as const` keeps each entry a pair of literal keys, which lets `InviteBody` destructure it. The
 * first key of a pair also serves as the React key, so it must stay unique.
 */
const INVITE_STEPS = [
  ['info.invite.step_1', 'info.invite.step_1_desc'],
  ['info.invite.step_2', 'info.invite.step_2_desc'],
  ['info.invite.step_3', 'info.invite.step_3_desc'],
  ['info.invite.step_4', 'info.invite.step_4_desc'],
] as const;

/**
 * The explicit `{' '}` keeps a space between a sentence and its amount, because JSX drops
 * whitespace that contains a line break.
 */
function CommissionBody({ t, minimums }: { t: TFunction; minimums: CommissionMinimums }) {
  return (
    <View testID="info-commission" style={styles.body}>
      <Text style={styles.paragraph}>{t('info.commDetail.desc_1')}</Text>
      <Text style={styles.paragraph}>
        {t('info.commDetail.desc_2')}{' '}
        <Text testID="info-min-wallet" style={styles.bold}>
          {String(minimums.toWallet ?? '')}
        </Text>
      </Text>
      <Text style={styles.paragraph}>
        {t('info.commDetail.desc_3')}{' '}
        <Text testID="info-min-bank" style={styles.bold}>
          {String(minimums.toBank ?? '')}
        </Text>
      </Text>
    </View>
  );
}

function InviteBody({ t }: { t: TFunction }) {
  return (
    <ScrollView
      testID="info-invite"
      style={styles.body}
      persistentScrollbar
      showsVerticalScrollIndicator
    >
      {INVITE_STEPS.map(([label, text]) => (
        <View key={label} style={styles.step}>
          <Text style={[styles.paragraph, styles.stepLabel]}>{t(label)}</Text>
          <Text style={[styles.paragraph, styles.stepText]}>{t(text)}</Text>
        </View>
      ))}
      <Text style={styles.remark}>{t('info.invite.remark')}</Text>
    </ScrollView>
  );
}

/** The page of a type; an unknown type gets an empty page. */
export function infoPage(type: unknown, t: TFunction, minimums: CommissionMinimums): PageContent {
  const pictures = ImageRegistry.NavigationBar.infoPage;
  // `type` is unknown and compared strictly, so undefined or a number needs no check beforehand
  // and falls through to the default.
  switch (type) {
    case 'mission':
      return {
        title: t('info.mission.title'),
        desc: t('info.mission.desc'),
        image: pictures.mission,
      };
    case 'commission':
      // `desc` is left out rather than set to an empty string, because the panel draws a
      // description for anything but undefined.
      return {
        title: t('info.commDetail.title'),
        customizeTxt: <CommissionBody t={t} minimums={minimums} />,
        image: pictures.commDetails,
      };
    case 'fundTransfer':
      return {
        title: t('info.fundTransfer.title'),
        desc: t('info.fundTransfer.desc'),
        image: pictures.fundTransfer,
      };
    case 'downline':
      return {
        title: t('info.downline.title'),
        desc: t('info.downline.desc'),
        image: pictures.downline,
      };
    case 'invite':
      // The panel applies `titleTxtStyle` after its own title style, so this title is drawn at
      // scale(16) instead of scale(20).
      return {
        title: t('info.invite.title'),
        titleTxtStyle: styles.inviteTitle,
        customizeTxt: <InviteBody t={t} />,
        image: pictures.invite,
      };
    default:
      // `image` must be null here. With undefined the panel's default parameter would put its
      // standard picture on the empty page.
      return { title: '', image: null };
  }
}

/**
 * A step's label and text take 25% and 75% of the row, so changing one width means changing the
 * other.
 */
const styles = StyleSheet.create({
  body: { width: '100%' },
  paragraph: {
    fontSize: scale(14),
    fontFamily: fontFamily.font,
    color: themeIntro.mainTxt,
    marginBottom: 8,
  },
  bold: { fontWeight: 'bold' },
  step: { flexDirection: 'row', width: '100%' },
  stepLabel: { width: '25%' },
  stepText: { width: '75%' },
  remark: {
    fontSize: scale(11),
    fontStyle: 'italic',
    fontFamily: fontFamily.font,
    color: themeIntro.mainTxt,
  },
  inviteTitle: { fontSize: scale(16) },
});
