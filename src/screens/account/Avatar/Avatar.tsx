import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import type { MainStackScreenProps } from '@/core/navigation';
import { ASSetAvatar } from '@/core/storage';
import { setAvatar } from '@/core/store/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { ImageRegistry } from '@/resource/Image';
import { SCREEN_W, verticalScale } from '@/resource/scale';
import { themeProfile } from '@/resource/style';

/** The twelve pictures, in the order the grid shows them. */
export const AVATAR_KEYS = [
  'female_1',
  'female_2',
  'female_3',
  'female_4',
  'female_5',
  'female_6',
  'male_1',
  'male_2',
  'male_3',
  'male_4',
  'male_5',
  'male_6',
] as const;
export type AvatarKey = (typeof AVATAR_KEYS)[number];

export const CLOSE_AFTER_MS = 500;

/** The member picks the profile picture; it lives on the phone only. */
export function Avatar({ navigation, route }: MainStackScreenProps<'Avatar'>) {
  const dispatch = useAppDispatch();
  // Only the first press acts: every press scheduling its own close would also pop the
  // screen below.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Left by its back button first: the close has nothing left to do, and must not act on
  // the screen below.
  useEffect(() => {
    const cancel = () => {
      if (closing.current) clearTimeout(closing.current);
    };
    const unsubscribe = navigation.addListener('beforeRemove', cancel);
    return () => {
      unsubscribe();
      cancel();
    };
  }, [navigation]);

  const choose = (key: AvatarKey) => {
    if (closing.current) return;
    void ASSetAvatar(key);
    dispatch(setAvatar(ImageRegistry.MyProfile.avatar[key]));
    closing.current = setTimeout(() => {
      navigation.dispatch({
        ...StackActions.pop(),
        source: route.key,
        target: navigation.getState().key,
      });
    }, CLOSE_AFTER_MS);
  };

  return (
    <View testID="Avatar" style={styles.page}>
      <HeaderBar title="Avatar" />
      <View style={styles.grid}>
        {AVATAR_KEYS.map((key) => (
          <TouchableOpacity
            key={key}
            testID={`avatar-${key}`}
            style={styles.cell}
            onPress={() => choose(key)}
          >
            <Image
              source={ImageRegistry.MyProfile.avatar[key]}
              style={styles.picture}
              resizeMode="contain"
            />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeProfile.mainBg },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingTop: 10,
  },
  cell: {
    width: SCREEN_W * 0.3,
    height: verticalScale(120),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '90%', height: '90%' },
});
