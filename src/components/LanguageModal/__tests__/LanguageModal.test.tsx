/*
 * Opens the language chooser inside a small host component with a real store and translation
 * service, and fakes for the platform layers. Each test goes through `openChooser`, which sets the
 * language, empties the fake storage and gives the store a font that no choice produces. What the
 * tests then find in the store and the storage must therefore come from the row they press.
 * Overlays live outside the rendered tree's own state, so they are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { OverlayHost, resetOverlays } from '@/components/overlay';
import { Text } from '@/components/text';
import { i18n, i18nReady } from '@/core/i18n';
import { makeStore } from '@/core/store';
import { setLang } from '@/core/store/actions';
import { fakeStorage } from '@/platform/storage/fake';
import { fonts } from '@/resource/style';

import { LanguageModal } from '..';

// Jest lifts these calls above the imports, so the components load the fakes. The `fakeStorage`
// imported above is the same module instance, which lets a test read what the app stored.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));

const HIGHLIGHT = '#123456';

/** A screen text and the chooser, the way the sign-in screen and the More menu hold it. */
function Holder({ onClose }: { onClose: () => void }) {
  // This text sits outside the chooser, so its change shows that the switch reaches the rest of
  // the screen.
  const { t } = useTranslation();
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text>{t('general.btn.next')}</Text>
      <LanguageModal
        isVisible={open}
        btnStyle={HIGHLIGHT}
        callBack={() => {
          // The spy runs before the state change, so closing is counted even though the sheet then
          // goes away.
          onClose();
          setOpen(false);
        }}
      />
    </>
  );
}

async function openChooser(language: string) {
  await act(async () => {
    await i18n.changeLanguage(language);
  });
  // Comes after the switch above, because switching stores the language itself. Otherwise a test
  // that starts in Thai could find "th" without any choice being made.
  fakeStorage.reset();
  const store = makeStore();
  // A font no language has, so the test sees the one that the choice dispatches.
  store.dispatch(setLang('another font'));
  const onClose = jest.fn();
  await render(
    <OverlayHost>
      <Provider store={store}>
        <Holder onClose={onClose} />
      </Provider>
    </OverlayHost>,
  );
  return { store, onClose };
}

/**
 * `getByTestId` throws when a row is missing, so this also proves that both languages are offered.
 */
const highlighted = () =>
  ['en', 'th'].filter(
    (key) => screen.getByTestId(`language-${key}`).props.accessibilityState?.selected,
  );

/**
 * A row that is not selected gets no background at all, so this gives undefined for it.
 */
const rowBackground = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`language-${key}`).props.style).backgroundColor;

beforeAll(async () => {
  await i18nReady;
});
afterEach(async () => {
  await act(async () => resetOverlays());
});

test('choosing Thai from English closes the sheet, switches the texts, sets the font and stores "th"', async () => {
  const { store, onClose } = await openChooser('en');
  expect(screen.getByText('Choose Your Country')).toBeTruthy();
  expect(highlighted()).toEqual(['en']);
  expect(rowBackground('en')).toBe(HIGHLIGHT);
  expect(rowBackground('th')).toBeUndefined();

  await fireEvent.press(screen.getByTestId('language-th'));

  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('language-modal')).toBeNull();
  expect(i18n.language).toBe('th');
  expect(screen.getByText('ถัดไป')).toBeTruthy();
  expect(store.getState().user.lang).toBe(fonts.th);
  // Polled, since the stored key may arrive after the press has been handled.
  await waitFor(() => expect(fakeStorage.data.get('lang')).toBe('th'));
});

// The service is already in Thai, but the store holds another font and the storage is empty. Both
// get filled only if the choice is applied in full, without a shortcut for an unchanged language.
test('choosing the language in use applies it again', async () => {
  const { store, onClose } = await openChooser('th');
  await fireEvent.press(screen.getByTestId('language-th'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(store.getState().user.lang).toBe(fonts.th);
  await waitFor(() => expect(fakeStorage.data.get('lang')).toBe('th'));
});

test('with Lao in use the chooser offers English and Thai and highlights neither', async () => {
  // "lao" equals neither offered key, so the comparison in each row is false.
  await openChooser('lao');
  expect(screen.getByText('English')).toBeTruthy();
  expect(screen.getByText('ภาษาไทย')).toBeTruthy();
  expect(highlighted()).toEqual([]);
  // Each name is drawn in its own language's font.
  expect(StyleSheet.flatten(screen.getByText('ภาษาไทย').props.style).fontFamily).toBe(fonts.th);
});
