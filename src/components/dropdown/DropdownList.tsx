/*
 * Draws the open list of the picker from its props and keeps no state of its own. A layer fills
 * the screen and catches touches; in it a fading frame holds either the scrolling rows or a
 * loading indicator. A row press goes out through `onRowPress` and a tap elsewhere in the frame
 * through `onFrameTap`; `CPDropdown` decides what either does to the choice and whether the list
 * closes.
 */
import { cloneElement, isValidElement, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  StyleSheet,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/text';
import { themeDropdown } from '@/resource/style';

import type { ListFrame } from './placement';

/**
 * The kind of element returned matters: a touchable listed in `PRESSABLE_KINDS` is used as the row
 * itself, anything else is wrapped in one.
 */
export type RenderRow = (option: string, index: number, chosen: boolean) => ReactElement;

export interface DropdownListProps {
  testID: string;
  frame: ListFrame;
  /** False while the list fades out: it takes no more taps. */
  interactive: boolean;
  /**
   * Owned and animated by `CPDropdown`; the list only applies it to the frame.
   */
  opacity: Animated.Value;
  /**
   * Null or undefined shows the loading indicator; an empty array counts as loaded and gives a
   * list without rows.
   */
  options: readonly string[] | null | undefined;
  /**
   * -1 matches no row, since row indexes start at 0.
   */
  chosenIndex: number;
  accessible: boolean;
  scrollEnabled: boolean;
  showsVerticalScrollIndicator: boolean;
  keyboardShouldPersistTaps: 'always' | 'never' | 'handled';
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  dropdownTextHighlightStyle?: StyleProp<TextStyle>;
  renderRow?: RenderRow;
  renderSeparator?: () => ReactElement;
  onRowPress: (option: string, index: number) => void;
  /** A tap in the frame that no row took. */
  onFrameTap: () => void;
}

// Rows that are already one of these keep their kind and settings; the list takes over
// their press.
const PRESSABLE_KINDS: readonly unknown[] = [
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  TouchableNativeFeedback,
];

/** Space after the last row, so the last rows can be scrolled clear of the bottom edge. */
export const LIST_END_SPACE = 200;

/** The open list: a frame placed by the button, over a layer that keeps taps off the screen. */
export function DropdownList({
  testID,
  frame,
  interactive,
  opacity,
  options,
  chosenIndex,
  accessible,
  scrollEnabled,
  showsVerticalScrollIndicator,
  keyboardShouldPersistTaps,
  dropdownStyle,
  dropdownTextStyle,
  dropdownTextHighlightStyle,
  renderRow,
  renderSeparator,
  onRowPress,
  onFrameTap,
}: DropdownListProps) {
  const row = ({ item, index }: { item: string; index: number }) => {
    // Compared by position, not by text, so of two equal options only the chosen one is
    // highlighted.
    const chosen = index === chosenIndex;
    const content = renderRow ? (
      renderRow(item, index, chosen)
    ) : (
      <Text
        style={[
          styles.rowText,
          dropdownTextStyle,
          chosen && styles.chosenText,
          chosen && dropdownTextHighlightStyle,
        ]}
      >
        {item}
      </Text>
    );
    const press = () => onRowPress(item, index);
    const rowID = `${testID}-row-${index}`;
    // Types are compared by identity, so a custom component that merely draws a `TouchableOpacity`
    // inside is not matched and gets the wrapper below.
    if (isValidElement(content) && PRESSABLE_KINDS.includes(content.type)) {
      // The clone replaces the row's own `onPress`, which therefore never runs, but keeps a
      // `testID` the caller has set.
      return cloneElement(content as ReactElement<{ onPress?: () => void; testID?: string }>, {
        onPress: press,
        testID: (content.props as { testID?: string }).testID ?? rowID,
      });
    }
    // `TouchableHighlight` accepts exactly one child and passes style to it; the plain `View`
    // meets that whatever `renderRow` returns.
    return (
      <TouchableHighlight
        testID={rowID}
        underlayColor="transparent"
        accessible={accessible}
        onPress={press}
      >
        <View>{content}</View>
      </TouchableHighlight>
    );
  };

  // In the frame's style the later entries win, so the computed `frame` overrides position and
  // size from `dropdownStyle`, and the fade overrides any opacity there. Rows are keyed by index
  // because equal option texts would clash as keys. `extraData` is needed because a new choice
  // leaves `data` unchanged, and `FlatList` would otherwise not redraw its rows.
  return (
    // A tap outside the frame stays in this layer and does nothing, as in a modal window.
    <View
      testID={`${testID}-layer`}
      style={StyleSheet.absoluteFill}
      pointerEvents={interactive ? 'auto' : 'none'}
      onStartShouldSetResponder={() => true}
    >
      <Animated.View style={[styles.frame, dropdownStyle, frame, { opacity }]}>
        <TouchableWithoutFeedback
          testID={`${testID}-frame`}
          accessible={accessible}
          onPress={onFrameTap}
        >
          <View style={styles.inside}>
            {options ? (
              <FlatList
                testID={`${testID}-list`}
                data={options}
                keyExtractor={(_, index) => `key-${index}`}
                renderItem={row}
                extraData={chosenIndex}
                ItemSeparatorComponent={renderSeparator ?? Separator}
                ListFooterComponent={<View style={styles.endSpace} />}
                scrollEnabled={scrollEnabled}
                showsVerticalScrollIndicator={showsVerticalScrollIndicator}
                keyboardShouldPersistTaps={keyboardShouldPersistTaps}
              />
            ) : (
              <ActivityIndicator testID={`${testID}-loading`} size="small" />
            )}
          </View>
        </TouchableWithoutFeedback>
      </Animated.View>
    </View>
  );
}

/**
 * Stands in when the caller gives no `renderSeparator`; `FlatList` draws it between rows, not
 * after the last. Being declared at module level, it keeps one identity across renders and is not
 * remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `inside` fills the frame, so the touchable around it also takes taps beside the rows, and the
 * loading indicator sits in the middle.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'lightgray',
    borderRadius: 2,
    backgroundColor: themeDropdown.dropdownBg,
    justifyContent: 'center',
  },
  inside: { flex: 1, justifyContent: 'center' },
  rowText: {
    paddingHorizontal: 6,
    paddingVertical: 10,
    fontSize: 11,
    color: 'gray',
    backgroundColor: themeDropdown.rowTxt,
    textAlignVertical: 'center',
  },
  chosenText: { color: themeDropdown.highlightedRowText },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'lightgray' },
  endSpace: { height: LIST_END_SPACE },
});
