/*
 * Opens pop-ups, a dialog and toasts out of layer order and checks that the host still draws them
 * by layer. Dialogs and toasts are raised through their public calls, so the test also covers
 * which layer each of them picks. The drawing order is read twice, from the texts and from the
 * layer IDs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { showDialog } from '@/components/dialog';
import { Text } from '@/components/text';
import { AlertToast, CPAlertToast } from '@/components/toast';

import { OverlayHost, resetOverlays, showOverlay } from '..';

jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));

afterEach(async () => {
  await act(async () => resetOverlays());
});

/** What the host draws, bottom first: the screen, then each overlay by its text. */
function drawing(): string[] {
  // Searching inside the host gives the texts in tree order, which is also the stacking order,
  // since later siblings are drawn on top.
  const host = screen.getByTestId('host');
  return within(host)
    .queryAllByText(/.+/)
    .map((t) => String(t.props.children));
}

function RedPacket() {
  return (
    <View>
      <Text>red packet</Text>
      <Pressable onPress={() => showDialog('error', 'claim failed')}>
        <Text>claim</Text>
      </Pressable>
    </View>
  );
}

test('a dialog raised from a pop-up draws above it, a toast above both; a later pop-up stays under the dialog', async () => {
  await render(
    <View testID="host">
      <OverlayHost>
        <Text>screen</Text>
      </OverlayHost>
    </View>,
  );
  // Overlays open in the order pop-up, toast, dialog, pop-up, toast. Sorting by layer and then by
  // id turns opening positions 1, 2, 3, 4, 5 into 1, 4, 3, 2, 5.
  await act(async () => {
    showOverlay('popup', () => <RedPacket />);
  });
  await act(async () => CPAlertToast('copied'));
  await fireEvent.press(screen.getByText('claim'));
  await act(async () => {
    showOverlay('popup', () => <Text>fortune wheel</Text>);
    AlertToast.showShortTop('Balance Update');
  });

  const order = drawing();
  // Comparing positions leaves room for other texts in between, such as the 'claim' button's
  // label.
  const at = (text: string) => order.indexOf(text);
  expect(at('screen')).toBe(0);
  expect(at('red packet')).toBeLessThan(at('fortune wheel'));
  expect(at('fortune wheel')).toBeLessThan(at('claim failed'));
  expect(at('claim failed')).toBeLessThan(at('copied'));
  expect(at('copied')).toBeLessThan(at('Balance Update'));
  expect(screen.queryAllByTestId(/^overlay-/).map((v) => v.props.testID)).toEqual([
    'overlay-popup',
    'overlay-popup',
    'overlay-dialog',
    'overlay-toast',
    'overlay-toast',
  ]);
});
