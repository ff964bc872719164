// The referral hub: the member's share link as a QR code, sharing the code or the link,
// saving the QR picture, and the ways on to the downline, the sales kit and a new referrer.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CPButton } from '@/components/button';
import { HeaderBar } from '@/components/HeaderBar';
import { NAUserRefercodeVerify } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import type { QrCodeHandle } from '@/platform/qrCode';
import { QrCode } from '@/platform/qrCode';
import { shareLink, shareText } from '@/platform/share';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W, scale, verticalScale } from '@/resource/scale';
import { background, themeInvite } from '@/resource/style';

import { openDownlineList, openInfo } from '../common';
import { saveQrCode } from './saveQrCode';

/**
 * Rounded to a whole number: a screen 375 wide gives 131.25, so 131. The code and the white box
 * behind it both use this size, so they stay aligned.
 */
const QR_SIZE = Math.round(SCREEN_W * 0.35);
/**
 * The logo covers the middle of the code, so a larger value hides more of the pattern a scanner
 * has to read.
 */
const LOGO_SIZE = scale(62);

function InviteButton({
  id,
  title,
  image,
  onPress,
}: {
  id: string;
  title: string;
  /**
   * Left out for the buttons that show a title alone; here only the share-code button passes a
   * picture.
   */
  image?: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <CPButton
      testID={`invite-${id}`}
      prefab="main"
      title={title}
      image={image}
      imgStyle={styles.buttonImage}
      btnStyle={styles.button}
      onPress={onPress}
    />
  );
}

/**
 * The code, the link and the sales-kit address come from the store, so the screen draws at once;
 * the one request it makes decides only whether the reconnect button appears.
 */
export function InviteFriend({ navigation }: MainStackScreenProps<'InviteFriend'>) {
  const { t } = useTranslation();
  const qrCode = useAppSelector((state) => state.user.qrCode);
  const refCode = useAppSelector((state) => state.user.refCode);
  const salesKit = useAppSelector((state) => state.option.salesKit);
  // Starts false, so the reconnect button stays hidden while the check runs and also when it
  // fails.
  const [referCodeEnable, setReferCodeEnable] = useState(false);
  // The handle to the drawn code, used both for saving and before sharing the link. It is null
  // until the code is mounted.
  const qr = useRef<QrCodeHandle>(null);

  useEffect(() => {
    // Belongs to this one run of the effect. A reply that arrives after the screen is gone is
    // dropped, with neither a state change nor an error dialog.
    let live = true;
    void (async () => {
      const result = await NAUserRefercodeVerify();
      if (!live) return;
      if (isApiError(result)) {
        ErrorDialogSpinner(result.msg);
        return;
      }
      // Compared strictly with true, so an empty reply, a missing member, 1 or the text "true" all
      // leave the button hidden.
      setReferCodeEnable(result?.referCodeEnable === true);
    })();
    return () => {
      live = false;
    };
  }, []);

  // Passes the ref itself and not its current value, because saveQrCode reads it only after the
  // permission answer, by which time the handle may have changed.
  const save = () => void saveQrCode(qr);

  // Two steps in a fixed order: wait for the picture, then share the address held in the store.
  const shareInviteLink = async () => {
    // The picture is made first, as on sharing a picture; only the address goes out.
    try {
      // The result is dropped. With no handle yet, the optional call gives undefined and the
      // sharing goes on; a rejection ends in the empty catch.
      await qr.current?.toPngBase64();
    } catch {
      // The link is shared all the same.
    }
    // Stands outside the try, so it runs whether or not the picture could be made, and its own
    // failure is not swallowed by that catch.
    await shareLink(qrCode);
  };

  // Two buttons are conditional: "learn-more" needs a non-empty sales-kit address, "reconnect" a
  // positive check.
  return (
    <View style={styles.page} testID="InviteFriend">
      <HeaderBar
        title={t('general.title.invite')}
        rightBtnImage={ImageRegistry.NavigationBar.info}
        rightButtonCall={() => openInfo(navigation, { type: 'invite', invite_showAgain: false })}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.qr} testID="invite-qr">
            <QrCode ref={qr} value={qrCode} size={QR_SIZE} />
            {/* Over the code on screen only: shared and saved pictures carry no logo. */}
            <Image
              source={ImageRegistry.MyProfile.logo}
              resizeMode="contain"
              style={styles.logo}
              testID="invite-qr-logo"
            />
          </View>
        </View>
        <InviteButton
          id="share-code"
          title={refCode}
          image={ImageRegistry.Common.share}
          onPress={() => void shareText(refCode)}
        />
        <InviteButton
          id="share-link"
          title={t('invite.friend')}
          onPress={() => void shareInviteLink()}
        />
        <InviteButton id="save-qr" title={t('invite.save')} onPress={save} />
        <InviteButton
          id="downline"
          title={t('invite.downlineList')}
          onPress={() => void openDownlineList(navigation)}
        />
        {salesKit ? (
          <InviteButton
            id="learn-more"
            title={t('invite.learnMore')}
            onPress={() => navigation.navigate('LearnMore')}
          />
        ) : null}
        {referCodeEnable ? (
          <InviteButton
            id="reconnect"
            title={t('invite.reconnectRef')}
            onPress={() => navigation.navigate('ReconnectRef')}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The logo is positioned absolutely with no offsets, so the centring set on its parent `qr` box is
 * what places it in the middle of the code.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeInvite.mainBg },
  content: { alignItems: 'center', paddingBottom: verticalScale(30) },
  card: {
    width: SCREEN_W - 40,
    alignItems: 'center',
    marginTop: verticalScale(16),
    marginBottom: verticalScale(10),
    paddingVertical: verticalScale(20),
    borderRadius: 12,
    backgroundColor: background.contentBg,
  },
  qr: {
    width: QR_SIZE,
    height: QR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  logo: { position: 'absolute', width: LOGO_SIZE, height: LOGO_SIZE },
  button: { width: SCREEN_W - 60, marginTop: verticalScale(12) },
  buttonImage: { width: 18, height: 18, marginLeft: 8 },
});
