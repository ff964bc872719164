// The sales kit: the document that explains how members earn, with the reading mission's
// Complete button once the member has read far enough.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CPButton } from '@/components/button';
import { HeaderBar } from '@/components/HeaderBar';
import { clientInfo } from '@/core/config';
import { useAppSelector } from '@/core/store/hooks';
import { PdfPage, pdfViewAvailable } from '@/platform/pdfView';
import { WebPage } from '@/platform/webView';
import { themeLearnMore } from '@/resource/style';

import { PageProgressBar } from '../common';
import { onLastPage, scrolledPastMark } from './readingMark';
import { useSalesKitMission } from './useSalesKitMission';

/**
 * Picks one of two viewers for the same address. Each has its own test for "read far enough", and
 * both report to the same mission hook, which alone decides whether the button shows.
 */
export function LearnMore() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const salesKit = useAppSelector((state) => state.option.salesKit);
  const [progress, setProgress] = useState(0);
  const mission = useSalesKitMission();
  // Both the client setting and the platform must allow the PDF view; otherwise the address opens
  // in the web view.
  const inPdfView = clientInfo.pdf && pdfViewAvailable();

  // Stays null without a sales-kit address, leaving the header over an empty body.
  let document = null;
  if (salesKit && inPdfView) {
    document = (
      <PdfPage
        uri={salesKit}
        style={styles.document}
        onPageChanged={(page, pageCount) => {
          // Pages count from 1 here: in a document of 12 pages the mark is reached when page 12 is
          // reported, not 11.
          if (onLastPage(page, pageCount)) mission.reached();
        }}
      />
    );
  } else if (salesKit) {
    // Only this branch feeds the progress bar.
    document = (
      <>
        <PageProgressBar progress={progress} />
        <WebPage
          source={{ uri: salesKit }}
          style={styles.document}
          onLoadProgress={setProgress}
          onScroll={({ offset, contentHeight }) => {
            // With content 4000 high, an offset of 2600 gives 0.65 and reaches the mark. Later
            // scroll events call it again, which only sets the same flag.
            if (scrolledPastMark(offset, contentHeight)) mission.reached();
          }}
        />
      </>
    );
  }

  // The button row floats over the document; "box-none" lets touches beside the button through to
  // the page below.
  return (
    <View style={styles.page} testID="LearnMore">
      <HeaderBar title={t('general.title.learnMore')} />
      <View style={styles.document}>{document}</View>
      {mission.showButton ? (
        <View style={[styles.buttonRow, { bottom: bottom + 5 }]} pointerEvents="box-none">
          <CPButton
            testID="learn-more-complete"
            prefab={themeLearnMore.btn}
            title={t('dialog.btn.missionComp')}
            btnStyle={styles.button}
            onPress={() => void mission.complete()}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row spans the full width so that its centring places the button; its bottom offset is added
 * at render from the safe-area inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeLearnMore.mainBg },
  document: { flex: 1 },
  buttonRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: { width: 200 },
});
