/*
 * Renders the two bank pickers over the real dropdown and a real store, and checks the closed
 * field, the rows of the open list and the backdrop. Small forms hold the chosen index, as a
 * screen would, so a press travels from the row through `onChoose` to the form's state and back to
 * the field. The list is drawn in the overlay layer, so the trees are wrapped in an `OverlayHost`.
 * Opening and closing take time, so the tests settle or wait for animations before they look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { measureButton } from '@/components/dropdown/measureButton';
import { OverlayHost, resetOverlays } from '@/components/overlay';
import { i18n, i18nReady } from '@/core/i18n';
import { makeStore, type BankAccRecord } from '@/core/store';
import { init, setAccList } from '@/core/store/actions';
import { ImageRegistry, bankIcon } from '@/resource/Image';

import { afterAnimations, settle } from '../../testing/harness';
import { BankPicker, BoundAccountPicker, useDropdownBackdrop } from '..';

jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
// The test renderer has no real layout to measure, so the button's position is supplied by a mock.
// It has no result of its own until `beforeEach` gives it one.
jest.mock('@/components/dropdown/measureButton', () => ({ measureButton: jest.fn() }));

/**
 * The second account's code has no logo, which exercises the fallback to the common picture.
 */
const ACCOUNTS: BankAccRecord[] = [
  { bank: 'Kasikorn Bank', acctnum: '1234567890', acctname: 'A', bankcode: 'KBANK', status: 1 },
  { bank: 'Nowhere Bank', acctnum: '5550001111', acctname: 'B', bankcode: 'ZZZ', status: 1 },
];

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
// Overlays outlive a single render, so an open list must not carry over into the next test. The
// fixed rectangle stands for the closed field the list opens from.
beforeEach(() => {
  resetOverlays();
  jest.mocked(measureButton).mockResolvedValue({ x: 20, y: 100, width: 300, height: 40 });
});

/**
 * Sits outside the form so that a test can see which index and account were handed over.
 */
const chosen = jest.fn();

/** An account form's picker and the backdrop it lays while the list is open. */
function AccountForm() {
  // Starts at 0, the first account, even when the list turns out to be empty.
  const [index, setIndex] = useState(0);
  const { backdrop, onDropdownWillShow, onDropdownWillHide } = useDropdownBackdrop();
  return (
    <View>
      <BoundAccountPicker
        chosenIndex={index}
        onChoose={(i, account) => {
          // Recorded first, then stored: the new index is what makes the picker show the chosen
          // account on its closed field.
          chosen(i, account);
          setIndex(i);
        }}
        onDropdownWillShow={onDropdownWillShow}
        onDropdownWillHide={onDropdownWillHide}
      />
      {backdrop}
    </View>
  );
}

/**
 * A new store for each drawing keeps accounts from leaking between tests. They are dispatched
 * before the render, so the picker has them from its first pass.
 */
async function drawAccounts(accounts: BankAccRecord[]) {
  const store = makeStore();
  store.dispatch(setAccList(accounts));
  await render(
    <OverlayHost>
      <Provider store={store}>
        <AccountForm />
      </Provider>
    </OverlayHost>,
  );
  await settle();
}
const field = (part: string) => screen.getByTestId(`account-picker-${part}`);
/**
 * The list opens only after the button's measurement resolves, so `settle` is needed before its
 * rows can be found.
 */
const openList = async (name = 'account-picker') => {
  await fireEvent.press(screen.getByTestId(`${name}-button`));
  await settle();
};

describe('the bound-account picker', () => {
  // The field's value is the bank and the number joined by a line break; the dropdown shows them
  // as title and subtitle.
  test('starts on the first account: its bank and number beside its picture', async () => {
    await drawAccounts(ACCOUNTS);
    expect(field('title').props.children).toBe('Kasikorn Bank');
    expect(field('subtitle').props.children).toBe('1234567890');
    expect(field('image').props.source).toBe(bankIcon('KBANK'));
  });

  // The second account's number is visible only in the open list, so finding it proves the rows
  // are drawn. After the press, both the callback's arguments and the closed field must match that
  // account.
  test('a row chooses its account; a bank without a logo shows the common picture', async () => {
    await drawAccounts(ACCOUNTS);
    await openList();
    expect(screen.getByText('5550001111')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('account-picker-row-1'));
    await afterAnimations();
    expect(chosen).toHaveBeenCalledWith(1, ACCOUNTS[1]);
    expect(field('title').props.children).toBe('Nowhere Bank');
    expect(field('image').props.source).toBe(ImageRegistry.Common.default);
  });

  // The press on the frame closes the list without choosing a row, so the backdrop has to go away
  // on that path too. Counting the blur views shows that exactly one is laid while the list is
  // open.
  test('the backdrop lies over the form while the list is open, however it closes', async () => {
    await drawAccounts(ACCOUNTS);
    expect(screen.queryAllByTestId('blur-view')).toHaveLength(0);
    await openList();
    expect(screen.queryAllByTestId('blur-view')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('account-picker-frame'));
    await afterAnimations();
    expect(screen.queryAllByTestId('blur-view')).toHaveLength(0);
  });

  // Index 0 points at nothing in an empty list, so the picker treats it as no choice and falls
  // back to the placeholder.
  test('without accounts it shows "Select a bank"', async () => {
    await drawAccounts([]);
    expect(field('text').props.children).toBe('Select a bank');
  });
});

describe('the bank picker', () => {
  // Here the form starts at -1, so there is neither a name nor a picture. After the choice the
  // field shows only the name, although the option's text also carries the bank code on a second
  // line.
  test('shows "Select a bank" until a bank is chosen, then its name and logo', async () => {
    const store = makeStore();
    store.dispatch(init({ availBankList: [{ bankName: 'Bangkok Bank', bankCode: 'BBL' }] }));
    function Form() {
      const [index, setIndex] = useState(-1);
      // `setIndex` can be passed directly because the index comes first in the callback; the bank
      // that follows is ignored.
      return <BankPicker chosenIndex={index} onChoose={setIndex} />;
    }
    await render(
      <OverlayHost>
        <Provider store={store}>
          <Form />
        </Provider>
      </OverlayHost>,
    );
    expect(screen.getByTestId('bank-picker-text').props.children).toBe('Select a bank');
    expect(screen.queryByTestId('bank-picker-image')).toBeNull();
    await openList('bank-picker');
    await fireEvent.press(screen.getByTestId('bank-picker-row-0'));
    await afterAnimations();
    expect(screen.getByTestId('bank-picker-text').props.children).toBe('Bangkok Bank');
    expect(screen.getByTestId('bank-picker-image').props.source).toBe(bankIcon('BBL'));
  });
});
