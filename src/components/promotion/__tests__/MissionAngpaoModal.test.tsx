// The mission red packet as its caller drives it: the draw within the mission's bounds,
// one draw per tap, the count-up and the receive button after it, and the back key.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { OverlayHost, resetOverlays } from '@/components/overlay';
import { pressBack, resetBackButton } from '@/platform/backButton/fake';

import { MISSION_BACKDROP_FADE_MS, MissionAngpaoModal, type MissionAngpaoModalProps } from '..';

// Jest hoists this call above the imports, so the modal takes its back key from the same fake
// module whose pressBack the test calls.
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));

beforeEach(() => {
  jest.useFakeTimers();
  resetBackButton();
});
afterEach(async () => {
  // The overlays are reset inside act, and before the real timers return, so that React updates
  // and timers set off by the reset still run under the test's control.
  await act(async () => resetOverlays());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async advance lets promise callbacks run between timers, and act applies the resulting React
 * updates before the next look at the screen.
 */
const pass = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

type Bounds = Pick<MissionAngpaoModalProps, 'min' | 'max'>;

// A caller that only listens: the packet stays closed, so every tap draws again.
async function tapDraws(bounds: Bounds, randoms: number[]) {
  // A bare spy still calls the real Math.random; only the values queued below replace it.
  const random = jest.spyOn(Math, 'random');
  const onAmountDrawn = jest.fn();
  await render(
    <OverlayHost>
      <MissionAngpaoModal visible startScale={1.5} onAmountDrawn={onAmountDrawn} {...bounds} />
    </OverlayHost>,
  );
  for (const r of randoms) {
    // One value is queued per tap and used up by the first Math.random call after it, so amounts
    // follow the sweep in order.
    random.mockReturnValueOnce(r);
    await press('angpao-open');
  }
  return onAmountDrawn;
}

/**
 * Both ends matter: 0 must give the lowest amount, and a value just under 1 must still give the
 * highest. By drawWholeAmount's formula, 20 to 22 turns the last one into 23 in floating point,
 * and the cap brings it back to 22.
 */
const sweep = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1 - Number.EPSILON];

// Each expected list is complete: an amount outside it fails, and so does one the sweep never
// reaches. 3.2 rounds up to 4 and 7.9 down to 7; absent or unreadable bounds both fall back to 5
// to 10.
test.each<[string, Bounds, number[]]>([
  ['3.2 to 7.9', { min: 3.2, max: 7.9 }, [4, 5, 6, 7]],
  ['8 to 8', { min: 8, max: 8 }, [8]],
  ['no bounds', {}, [5, 6, 7, 8, 9, 10]],
  ['bounds that are no numbers', { min: '', max: null }, [5, 6, 7, 8, 9, 10]],
  ['bounds as texts', { min: '20', max: '22' }, [20, 21, 22]],
])('%s: one draw per tap, only whole amounts in the bounds', async (_case, bounds, expected) => {
  const onAmountDrawn = await tapDraws(bounds, sweep);
  expect(onAmountDrawn).toHaveBeenCalledTimes(sweep.length);
  const drawn = new Set(onAmountDrawn.mock.calls.map(([amount]) => amount as number));
  // The comparator is needed because the default sort compares as text and would put 10 before 5.
  expect([...drawn].sort((a, b) => a - b)).toEqual(expected);
});

// The mission detail's own handling: open closed from 1.5, a tap opens it from 0 with the
// amount, receive and close put it back.
function Caller({ onReceive, onClose }: { onReceive: () => void; onClose: () => void }) {
  // One object holds the four props, so visibility, scale, draw and value change in a single
  // update and the modal never sees a mix of two showings.
  const [packet, setPacket] = useState({ visible: false, startScale: 0, drawn: false, value: 0 });
  const close = () => setPacket({ visible: false, startScale: 0, drawn: false, value: 0 });
  return (
    <OverlayHost>
      <MissionAngpaoModal
        {...packet}
        min={100}
        max={100}
        onAmountDrawn={(value) => setPacket({ visible: true, startScale: 0, drawn: true, value })}
        onReceive={() => {
          onReceive();
          close();
        }}
        onClose={() => {
          onClose();
          close();
        }}
      />
      {packet.visible ? null : (
        <Pressable
          testID="show"
          onPress={() => setPacket({ ...packet, visible: true, startScale: 1.5 })}
        />
      )}
    </OverlayHost>
  );
}

// Equal bounds of 100 make the draw certain, so this run needs no mocked random value.
test('tap, count-up to 100.00, receive only after the count; the back key is held while shown', async () => {
  const onReceive = jest.fn();
  const onClose = jest.fn();
  await render(<Caller onReceive={onReceive} onClose={onClose} />);
  expect(screen.queryByTestId('mission-angpao')).toBeNull();
  // pressBack returns whether a handler took the press: false with no packet up, true once it is
  // shown.
  expect(pressBack()).toBe(false);

  await press('show');
  await pass(MISSION_BACKDROP_FADE_MS);
  expect(screen.getByTestId('angpao-closed')).toBeTruthy();
  expect(pressBack()).toBe(true);

  await press('angpao-open');
  expect(screen.getByTestId('angpao-opened')).toBeTruthy();
  expect(screen.queryByTestId('angpao-open')).toBeNull();
  // Once opened, the packet offers neither another draw nor a close button, which leaves receiving
  // as the way out.
  expect(screen.queryByTestId('angpao-close')).toBeNull();
  await pass(200);
  const midway = screen.getByTestId('mission-angpao-count').props.children as string;
  expect(Number(midway)).toBeGreaterThan(0);
  expect(Number(midway)).toBeLessThan(100);
  expect(screen.queryByTestId('angpao-receive')).toBeNull();

  // Far longer than the count needs, so the text must have stopped exactly on the amount.
  await pass(5000);
  expect(screen.getByTestId('mission-angpao-count').props.children).toBe('100.00');
  await press('angpao-receive');
  expect(onReceive).toHaveBeenCalledTimes(1);
  // The back key is free again as soon as the caller hides the packet, before the backdrop has
  // faded; the packet itself leaves the tree only after the fade.
  expect(pressBack()).toBe(false);
  await pass(MISSION_BACKDROP_FADE_MS);
  expect(screen.queryByTestId('mission-angpao')).toBeNull();

  // The next showing starts closed again, without a receive button, and closes by its button.
  await press('show');
  await pass(MISSION_BACKDROP_FADE_MS);
  expect(screen.getByTestId('angpao-closed')).toBeTruthy();
  await press('angpao-close');
  expect(onClose).toHaveBeenCalledTimes(1);
  await pass(MISSION_BACKDROP_FADE_MS);
  expect(screen.queryByTestId('mission-angpao')).toBeNull();
});
