import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InfoPanel } from '@/components/InfoPanel';
import { Text } from '@/components/text';
import { NVReplaceToMainStack, type RootStackScreenProps } from '@/core/navigation';
import { ASSetIntro } from '@/core/storage';
import { useAppSelector } from '@/core/store/hooks';
import { ImageRegistry } from '@/resource/Image';
import { scale } from '@/resource/scale';
import { fontFamily, fontSize, themeIntro } from '@/resource/style';

import {
  INTRO_CARDS,
  INTRO_PAGES,
  LAST_PAGE,
  type IntroPageName,
  type IntroPageParamList,
} from './cards';

const Pages = createMaterialTopTabNavigator<IntroPageParamList>();

function IntroPage({ route }: MaterialTopTabScreenProps<IntroPageParamList, IntroPageName>) {
  const { t } = useTranslation();
  const card = INTRO_CARDS[route.name];
  return (
    <InfoPanel
      testID={`intro-card-${route.name}`}
      image={card.image}
      title={t(card.title)}
      desc={t(card.desc)}
      closeIcon={false}
    />
  );
}

interface NextRowProps {
  index: number;
  onNext: () => void;
}

function NextRow({ index, onNext }: NextRowProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity testID="intro-next" style={styles.row} onPress={onNext}>
      <Text style={styles.rowText}>
        {t(index < LAST_PAGE ? 'homepage.intro.next' : 'homepage.intro.end')}
      </Text>
      <Image source={ImageRegistry.Home.intro.next} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The five cards shown once per mobile number on the phone, between the first PIN log-in
 * and the home page. Only the row under the cards moves on; a downward swipe closes the
 * cards without marking them seen.
 */
export function Intro({ navigation }: RootStackScreenProps<'Intro'>) {
  const mobile = useAppSelector((state) => state.user.mobile);
  // A second press while the cards leave must not close and replace twice.
  const finished = useRef(false);

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    void ASSetIntro(mobile);
    navigation.goBack();
    NVReplaceToMainStack();
  };

  // The row sits in the pager's bar slot, under the cards, so it moves the pages with the
  // pager's own state; there is no tab bar.
  const renderRow = ({ state, navigation: pages }: MaterialTopTabBarProps) => (
    <NextRow
      index={state.index}
      onNext={() => {
        const next = INTRO_PAGES[state.index + 1];
        if (next) pages.navigate(next);
        else finish();
      }}
    />
  );

  return (
    <SafeAreaView testID="Intro" edges={['bottom']} style={styles.page}>
      <Pages.Navigator
        initialRouteName="Intro_0"
        tabBarPosition="bottom"
        tabBar={renderRow}
        screenOptions={{
          swipeEnabled: false,
          lazy: true,
          sceneStyle: styles.page,
        }}
      >
        {INTRO_PAGES.map((name) => (
          <Pages.Screen key={name} name={name} component={IntroPage} />
        ))}
      </Pages.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeIntro.background },
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    backgroundColor: themeIntro.background,
  },
  rowText: {
    color: themeIntro.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size18,
    fontWeight: 'bold',
    marginRight: 10,
  },
  arrow: { width: scale(30), height: scale(30) },
});
