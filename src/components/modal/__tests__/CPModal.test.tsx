/*
 * Mounts the sheet under a real overlay host and drives each way out through the same two callers,
 * one that clears its visibility flag and one that ignores the call. The sheet lives in the
 * overlay list rather than in its caller's tree, so the host must be rendered around the caller.
 * Open overlays and back key handlers are state shared between tests, which is why both are reset
 * around each one. The later tests cover store access, layering and content updates.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Provider } from 'react-redux';

import { showDialog } from '@/components/dialog';
import { OverlayHost, resetOverlays } from '@/components/overlay';
import { Text } from '@/components/text';
import { makeStore } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import * as back from '@/platform/backButton/fake';

import { CPModal, type CPModalProps } from '..';

jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
// The tests import this same fake as `back`, so pressBack and backHandlerCount act on the handlers
// that the sheet itself registers.
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));

/** A responder event of one finger at `y`, as the touch system reports it at time `t`. */
function touchAt(y: number, t: number, previousY = y) {
  // PanResponder works out dy and vy from touchHistory rather than from nativeEvent. It adds up
  // the steps from previousPageY to currentPageY, so a move has to carry the earlier position in
  // `previousY`.
  return {
    nativeEvent: { pageX: 0, pageY: y, timestamp: t },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: t - 1,
        },
      ],
    },
  };
}

/** A slow drag of the sheet `dy` points down, then the finger lifts. */
async function drag(dy: number) {
  const sheet = screen.getByTestId('cpmodal-sheet');
  // The order follows a real gesture: the grant zeroes the distance, the move adds `dy`, and the
  // release judges the total. The timestamps lie a second apart to keep the speed low: 200 points
  // in 1000 ms is 0.2 per ms, under the closing speed of 0.5, so distance alone decides.
  await fireEvent(sheet, 'responderGrant', touchAt(100, 1000));
  await fireEvent(sheet, 'responderMove', touchAt(100 + dy, 2000, 100));
  await fireEvent(sheet, 'responderRelease', touchAt(100 + dy, 3000, 100 + dy));
}

/**
 * Each entry returns a promise that the tests await, so the caller's state change is drawn before
 * they look at the screen.
 */
const ways = {
  'swipe down': () => drag(200),
  'backdrop tap': () => fireEvent.press(screen.getByTestId('cpmodal-backdrop')),
  'close button': () => fireEvent.press(screen.getByTestId('cpmodal-close')),
  'back key': () => act(async () => void back.pressBack()),
} as const;

/** A caller that owns the flag, as screens do; `hideOnCall` false ignores the call. */
function Caller({
  onCall,
  hideOnCall = true,
  ...props
}: Partial<CPModalProps> & { onCall: () => void; hideOnCall?: boolean }) {
  const [visible, setVisible] = useState(true);
  // The spread comes after the defaults, so a test can turn off `closeBtn`, and before `callBack`,
  // so the counting wrapper stays in place.
  return (
    <CPModal
      isVisible={visible}
      closeBtn
      content={<Text>sheet content</Text>}
      {...props}
      callBack={() => {
        onCall();
        if (hideOnCall) setVisible(false);
      }}
    />
  );
}

beforeEach(() => back.resetBackButton());
// Emptying the overlay list notifies a host that is still mounted, so the reset runs inside act.
afterEach(async () => {
  await act(async () => resetOverlays());
});

describe.each(Object.keys(ways) as (keyof typeof ways)[])('%s', (way) => {
  test('calls back once; the caller clears its flag and the sheet goes', async () => {
    const onCall = jest.fn();
    await render(
      <OverlayHost>
        <Caller onCall={onCall} />
      </OverlayHost>,
    );
    expect(screen.getByText('sheet content')).toBeTruthy();
    await ways[way]();
    expect(onCall).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cpmodal')).toBeNull();
  });

  // The sheet never hides itself, so with the flag left true it must still be there after every
  // way out. After the swipe it springs back to its place.
  test('calls back once; a caller that ignores it keeps the sheet', async () => {
    const onCall = jest.fn();
    await render(
      <OverlayHost>
        <Caller onCall={onCall} hideOnCall={false} />
      </OverlayHost>,
    );
    await ways[way]();
    expect(onCall).toHaveBeenCalledTimes(1);
    expect(screen.getByText('sheet content')).toBeTruthy();
  });
});

test('a short drag is no swipe; without handle and close button only swipe and backdrop remain', async () => {
  const onCall = jest.fn();
  await render(
    <OverlayHost>
      <Caller onCall={onCall} closeBtn={false} sliderBar={false} />
    </OverlayHost>,
  );
  // 20 points is below SWIPE_CLOSE_DISTANCE (60) and the drag is slow, so this release only
  // settles the sheet. The 200 point drag further down starts again from zero and passes the
  // limit.
  await drag(20);
  expect(onCall).not.toHaveBeenCalled();
  expect(screen.queryByTestId('cpmodal-close')).toBeNull();
  expect(screen.queryByTestId('cpmodal-slider')).toBeNull();
  await drag(200);
  expect(onCall).toHaveBeenCalledTimes(1);
});

test('hidden, it draws nothing and leaves the back key alone', async () => {
  await render(
    <OverlayHost>
      <CPModal isVisible={false} content={<Text>sheet content</Text>} />
    </OverlayHost>,
  );
  expect(screen.queryByText('sheet content')).toBeNull();
  // The back key handler is registered by an effect of the inner sheet, which is not mounted while
  // `isVisible` is false.
  expect(back.backHandlerCount()).toBe(0);
});

/**
 * Reads the store through context, so it would throw if the sheet were drawn without a store
 * provider around it.
 */
function Balance() {
  const balance = useAppSelector((s) => s.wallet.balance);
  return (
    <View>
      <Text>{`balance ${balance}`}</Text>
      <Pressable onPress={() => showDialog('error', 'filter failed')}>
        <Text>apply</Text>
      </Pressable>
    </View>
  );
}

test('content reads the store of its caller, and a dialog raised from it draws above the sheet', async () => {
  const store = makeStore();
  // The provider sits inside the host on purpose. Overlays are drawn by the host, outside this
  // provider, so the balance can show only if the sheet passes its caller's store along.
  await render(
    <View testID="host">
      <OverlayHost>
        <Provider store={store}>
          <CPModal isVisible content={<Balance />} />
        </Provider>
      </OverlayHost>
    </View>,
  );
  expect(screen.getByText(`balance ${store.getState().wallet.balance}`)).toBeTruthy();
  await fireEvent.press(screen.getByText('apply'));
  // Matches come in tree order, and the host draws later siblings on top, so the last ID is the
  // topmost layer.
  const layers = within(screen.getByTestId('host'))
    .queryAllByTestId(/^overlay-/)
    .map((v) => v.props.testID);
  expect(layers).toEqual(['overlay-popup', 'overlay-dialog']);
  expect(within(screen.getByTestId('overlay-dialog')).getByText('filter failed')).toBeTruthy();
});

test('a new content from the caller shows in the open sheet', async () => {
  function Counter() {
    const [n, setN] = useState(0);
    return (
      <>
        <Pressable onPress={() => setN(n + 1)}>
          <Text>more</Text>
        </Pressable>
        <CPModal isVisible content={<Text>{`count ${n}`}</Text>} />
      </>
    );
  }
  await render(
    <OverlayHost>
      <Counter />
    </OverlayHost>,
  );
  // The press renders Counter again with n = 1. CPModal's layout effect then updates the open
  // overlay, which therefore shows the new text without being closed and reopened.
  await fireEvent.press(screen.getByText('more'));
  expect(screen.getByText('count 1')).toBeTruthy();
});
