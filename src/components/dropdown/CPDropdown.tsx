import {
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextLayoutEvent,
  type TextStyle,
  type View as ViewInstance,
  type ViewStyle,
} from 'react-native';
import { Provider, ReactReduxContext } from 'react-redux';

import { showOverlay, type OverlayHandle } from '@/components/overlay';
import { Text } from '@/components/text';
import { currentAppState, onAppStateChange } from '@/platform/appState';
import { onBackPress } from '@/platform/backButton';
import { dismissKeyboard } from '@/platform/keyboard';
import { moderateScale } from '@/resource/scale';
import { fontFamily, shadow, themeDropdown } from '@/resource/style';

import { DropdownList, type RenderRow } from './DropdownList';
import { measureButton } from './measureButton';
import { placeList, type ListFrame, type WindowBox } from './placement';

/** What a holder of a reference may do with the picker. */
export interface CPDropdownHandle {
  /** Measures the button and opens the list; an unmeasurable button opens nothing. */
  show(): void;
  /** Closes the list without any notice. */
  hide(): void;
  /** Chooses an option without a press and without callbacks; see the fallbacks below. */
  select(index?: number): void;
}

export interface CPDropdownProps {
  ref?: Ref<CPDropdownHandle>;
  testID?: string;
  /** The options; while absent the open list shows a loading indicator. */
  options: readonly string[] | null | undefined;
  /** The button's text while nothing is chosen. */
  defaultValue?: string;
  /** The option chosen at the start; -1 for none. */
  defaultIndex?: number;
  defaultImg?: ImageSourcePropType;
  disabled?: boolean;
  accessible?: boolean;
  /** A row press leaves the list open. */
  multipleSelect?: boolean;
  /** While false no list is drawn, an open one included; no notice is given. */
  showDropdownList?: boolean;
  animated?: boolean;
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** The button shows two lines of its text. */
  trimText?: boolean;
  titleTxt?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  justTxt?: StyleProp<TextStyle>;
  rowBtnStyle?: StyleProp<ViewStyle>;
  renderBtnStyle?: StyleProp<ViewStyle>;
  /** Its width counts when the list opens leftwards. */
  style?: StyleProp<ViewStyle>;
  /** Style of the list frame; a height set here is the list's height. */
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  dropdownTextHighlightStyle?: StyleProp<TextStyle>;
  adjustFrame?: (frame: ListFrame) => ListFrame;
  renderRow?: RenderRow;
  renderSeparator?: () => ReactElement;
  renderButtonText?: (option: string) => string;
  /** Called before the list opens; false cancels the opening. */
  onDropdownWillShow?: () => boolean | void;
  /** Called before the list closes; false keeps it open. */
  onDropdownWillHide?: () => boolean | void;
  /** Called on a row press; false keeps the previous choice. */
  onSelect?: (index: number, option: string) => boolean | void;
  children?: ReactNode;
  // Accepted from callers and ignored.
  selected?: unknown;
  iosBlur?: unknown;
  androidBlur?: unknown;
  blur?: unknown;
  blurBg?: unknown;
}

const FADE_MS = 200;

interface Opening {
  button: WindowBox;
  window: { width: number; height: number };
}

/**
 * The app's picker: a button showing the current choice and a list that opens next to it.
 * The list draws in the overlay host's pop-up layer, so a dialog raised from a row shows
 * above it; while it is shown it holds the hardware back key.
 */
export function CPDropdown(props: CPDropdownProps) {
  const { t } = useTranslation();
  const {
    ref,
    testID = 'dropdown',
    options,
    defaultValue = t('general.placeholder.selectBank'),
    defaultIndex = -1,
    defaultImg,
    disabled = false,
    accessible = false,
    showDropdownList = true,
    animated = true,
    scrollEnabled = true,
    showsVerticalScrollIndicator = true,
    keyboardShouldPersistTaps = 'never',
    trimText = false,
    titleTxt,
    textStyle,
    justTxt,
    rowBtnStyle,
    renderBtnStyle,
    style,
    dropdownStyle,
    dropdownTextStyle,
    dropdownTextHighlightStyle,
    adjustFrame,
    renderRow,
    renderSeparator,
    children,
  } = props;

  const [buttonText, setButtonText] = useState(defaultValue);
  const [chosenIndex, setChosenIndex] = useState(defaultIndex);
  const [open, setOpen] = useState(false);
  const [clamped, setClamped] = useState(false);
  const [opening, setOpening] = useState<Opening | null>(null);

  // Until the member picks a row the button follows the caller's defaults.
  let shownIndex = chosenIndex;
  let shownText = buttonText;
  if (chosenIndex < 0) {
    if (defaultIndex >= 0) {
      shownIndex = defaultIndex;
      setChosenIndex(defaultIndex);
    } else if (buttonText !== defaultValue) {
      shownText = defaultValue;
      setButtonText(defaultValue);
    }
  }

  // Listeners registered once read the caller's latest props and the latest open flag.
  const latest = useRef({ props, open, defaultIndex, defaultValue });
  useLayoutEffect(() => {
    latest.current = { props, open, defaultIndex, defaultValue };
  });

  const buttonRef = useRef<ViewInstance>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const measureAndOpen = () => {
    void measureButton(buttonRef.current).then((button) => {
      if (!button || !alive.current) return;
      const { width, height } = Dimensions.get('window');
      setOpening({ button, window: { width, height } });
      setOpen(true);
    });
  };

  // A close asked for by the member: the caller may keep the list open.
  const closeAsMember = () => {
    if (latest.current.props.onDropdownWillHide?.() === false) return;
    setOpen(false);
  };

  const select = (index?: number) => {
    const { options: list, renderButtonText } = latest.current.props;
    const fallback = latest.current.defaultIndex;
    const chosen = index === undefined || !list || index >= list.length ? fallback : index;
    const option = chosen >= 0 ? list?.[chosen] : undefined;
    if (option !== undefined) {
      setButtonText(renderButtonText ? renderButtonText(option) : option);
    } else {
      // Nothing there to show: the button shows the caller's text for no choice.
      setButtonText(latest.current.defaultValue);
    }
    setChosenIndex(chosen);
  };

  useImperativeHandle(ref, () => ({
    show: measureAndOpen,
    hide: () => setOpen(false),
    select,
  }));

  const pressButton = () => {
    dismissKeyboard();
    if (props.onDropdownWillShow?.() === false) return;
    measureAndOpen();
  };

  const pressRow = (option: string, index: number) => {
    const { onSelect, renderButtonText, multipleSelect } = latest.current.props;
    if (!onSelect || onSelect(index, option) !== false) {
      const rendered = renderButtonText?.(option);
      setButtonText(typeof rendered === 'string' && rendered !== '' ? rendered : option);
      setChosenIndex(index);
    }
    if (!multipleSelect) closeAsMember();
  };

  // Back in front after being away: an open list closes as by a tap in its frame.
  useEffect(() => {
    let last = currentAppState();
    return onAppStateChange((next) => {
      const away = last !== 'active';
      last = next;
      if (next === 'active' && away && latest.current.open) closeAsMember();
    });
    // Registered once; reads the latest props through `latest`.
  }, []);

  const drawn = open && opening !== null && showDropdownList;

  useEffect(() => {
    if (!drawn) return;
    return onBackPress(() => {
      closeAsMember();
      return true;
    });
  }, [drawn]);

  // The list's overlay: opened when the list is drawn, faded out when it closes, removed
  // at once when the caller stops drawing it or the picker leaves the screen.
  const redux = useContext(ReactReduxContext);
  const overlay = useRef<OverlayHandle | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const fadingIn = useRef(false);

  useLayoutEffect(() => {
    const handle = overlay.current;
    if (drawn) {
      if (fadingIn.current && handle && !handle.closed) return;
      fadingIn.current = true;
      if (!handle || handle.closed) overlay.current = showOverlay('popup', () => null);
      opacity.stopAnimation();
      if (animated) {
        opacity.setValue(0);
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
      } else {
        opacity.setValue(1);
      }
      return;
    }
    fadingIn.current = false;
    if (!handle || handle.closed) return;
    const remove = () => {
      handle.close();
      if (overlay.current === handle) overlay.current = null;
    };
    if (animated && !open) {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(
        ({ finished }) => {
          if (finished) remove();
        },
      );
    } else {
      opacity.stopAnimation();
      remove();
    }
  }, [drawn, open, animated, opacity]);

  useLayoutEffect(
    () => () => {
      overlay.current?.close();
      overlay.current = null;
    },
    [],
  );

  // Redrawn with every render, so the list shows the latest options and choice.
  useLayoutEffect(() => {
    const handle = overlay.current;
    if (!handle || handle.closed || !opening) return;
    const frame = placeList({
      window: opening.window,
      button: opening.button,
      listHeight: StyleSheet.flatten(dropdownStyle)?.height,
      listWidth: StyleSheet.flatten(dropdownStyle)?.width ?? StyleSheet.flatten(style)?.width,
      hairline: StyleSheet.hairlineWidth,
    });
    const list = (
      <DropdownList
        testID={testID}
        frame={adjustFrame ? adjustFrame(frame) : frame}
        interactive={drawn}
        opacity={opacity}
        options={options}
        chosenIndex={shownIndex}
        accessible={accessible}
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        dropdownStyle={dropdownStyle}
        dropdownTextStyle={dropdownTextStyle}
        dropdownTextHighlightStyle={dropdownTextHighlightStyle}
        renderRow={renderRow}
        renderSeparator={renderSeparator}
        onRowPress={pressRow}
        onFrameTap={closeAsMember}
      />
    );
    handle.update(() => (redux ? <Provider store={redux.store}>{list}</Provider> : list));
  });

  const onLine = (event: TextLayoutEvent) => {
    if (event.nativeEvent.lines.length > 1) setClamped(true);
  };
  const oneLine = clamped ? ({ numberOfLines: 1, ellipsizeMode: 'tail' } as const) : {};
  const [firstLine = '', secondLine = ''] = shownText.split('\n');

  const content = children ?? (
    <View style={[styles.row, { justifyContent: defaultImg ? 'space-evenly' : 'center' }]}>
      {defaultImg ? (
        <Image
          testID={`${testID}-image`}
          source={defaultImg}
          resizeMode="contain"
          style={styles.image}
        />
      ) : null}
      {trimText ? (
        <View style={styles.trimBox}>
          <Text
            testID={`${testID}-title`}
            style={[styles.text, titleTxt]}
            onTextLayout={onLine}
            {...oneLine}
          >
            {firstLine}
          </Text>
          <Text
            testID={`${testID}-subtitle`}
            style={[styles.text, textStyle]}
            onTextLayout={onLine}
            {...oneLine}
          >
            {secondLine}
          </Text>
        </View>
      ) : (
        <View style={[styles.textBox, justTxt]}>
          <Text
            testID={`${testID}-text`}
            numberOfLines={1}
            style={[styles.text, { textAlign: shownIndex >= 0 ? 'left' : 'center' }, textStyle]}
          >
            {firstLine}
          </Text>
        </View>
      )}
    </View>
  );

  return (
    <View style={[styles.holder, shadow.mainShadow, renderBtnStyle]}>
      <TouchableOpacity
        ref={buttonRef}
        testID={`${testID}-button`}
        accessible={accessible}
        disabled={disabled}
        onPress={pressButton}
        style={[styles.button, rowBtnStyle]}
      >
        {content}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: '93%',
    height: '70%',
    backgroundColor: themeDropdown.renderBg,
    borderRadius: 10,
    elevation: 4,
    justifyContent: 'center',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  image: { width: moderateScale(35), height: moderateScale(35), marginLeft: 20, marginRight: 10 },
  trimBox: { width: '75%', alignItems: 'flex-start' },
  textBox: { width: '75%' },
  text: { fontSize: 12, fontFamily: fontFamily.font, color: themeDropdown.highlightedRowText },
});
