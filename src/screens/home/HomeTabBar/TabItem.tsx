/*
 * Draws a pressable icon with a one-line label, and shares the label style with entries that build
 * their own layout. The caller supplies the action and may override the outer and icon styles,
 * which are applied last and so win.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/text';
import { moderateScale } from '@/resource/scale';
import { bottomTabs, fontFamily } from '@/resource/style';

import { TAB_ICON_SIZE } from './layout';

export interface TabItemProps {
  goto: () => void;
  icon: ImageSourcePropType | undefined;
  name: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Also names the picture: `tab-chat` gives `tab-chat-icon`. Without it neither gets an id.
   */
  testID?: string;
}

/** One entry of the tab bar: the picture above its label; the whole entry dims while pressed. */
export function TabItem({ goto, icon, name, style, iconStyle, testID }: TabItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={goto}
      style={[styles.entry, style]}
      testID={testID}
    >
      <Image
        source={icon}
        resizeMode="contain"
        style={[styles.icon, iconStyle]}
        testID={testID && `${testID}-icon`}
      />
      <Text style={styles.label} numberOfLines={1}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Has to stand above `styles`, which reads it while the module loads. `as const` keeps 'center' a
 * literal type, as text styles require.
 */
export const tabLabel = {
  textAlign: 'center',
  fontFamily: fontFamily.font,
  fontSize: moderateScale(14),
  color: bottomTabs.activeTintColor,
} as const;

const styles = StyleSheet.create({
  entry: { height: 60, alignItems: 'center', justifyContent: 'center' },
  icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
  label: tabLabel,
});
