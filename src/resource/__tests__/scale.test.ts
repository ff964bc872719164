import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { SCREEN_H, scale, smallScreen, verticalScale } from '../scale';

type ScaleModule = typeof import('../scale');

/** Loads the scaling module afresh as if the app started on a window of w × h. */
function startOn(width: number, height: number): ScaleModule {
  const window = { width, height, scale: 2, fontScale: 1 };
  let loaded: ScaleModule | undefined;
  // A module is normally evaluated once and then cached, so without isolation every later size
  // would get the first result. The mock must be registered before the module is required;
  // `doMock` is not hoisted, so its factory can use the local `window`.
  jest.isolateModules(() => {
    // A bare stand-in: loading a second react-native would upset the renderer.
    jest.doMock('react-native', () => ({
      Dimensions: { get: () => window },
      useWindowDimensions: () => window,
    }));
    loaded = jest.requireActual<ScaleModule>('../scale');
  });
  if (!loaded) throw new Error('scale module did not load');
  return loaded;
}

async function setWindow(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  // `act` lets the re-render caused by the resize finish before the caller reads the hook's
  // result.
  await act(() => {
    Dimensions.set({ window, screen: window });
  });
}

describe('scaling over the start-up window', () => {
  // The expected values follow from a 350 × 680 base. On a 360-wide window `scale(16)` is 16 × 360
  // / 350 = 16.457, and `moderateScale(16)` goes half of the way there, 16.229.
  test.each`
    width  | height | name                   | call                                       | expected
    ${350} | ${680} | ${'scale(17)'}         | ${(m: ScaleModule) => m.scale(17)}         | ${17}
    ${350} | ${680} | ${'verticalScale(17)'} | ${(m: ScaleModule) => m.verticalScale(17)} | ${17}
    ${350} | ${680} | ${'moderateScale(17)'} | ${(m: ScaleModule) => m.moderateScale(17)} | ${17}
    ${360} | ${640} | ${'scale(16)'}         | ${(m: ScaleModule) => m.scale(16)}         | ${16.457}
    ${360} | ${640} | ${'moderateScale(16)'} | ${(m: ScaleModule) => m.moderateScale(16)} | ${16.229}
    ${360} | ${640} | ${'verticalScale(42)'} | ${(m: ScaleModule) => m.verticalScale(42)} | ${39.529}
    ${375} | ${812} | ${'moderateScale(24)'} | ${(m: ScaleModule) => m.moderateScale(24)} | ${24.857}
    ${375} | ${812} | ${'verticalScale(32)'} | ${(m: ScaleModule) => m.verticalScale(32)} | ${38.212}
    ${393} | ${781} | ${'verticalScale(32)'} | ${(m: ScaleModule) => m.verticalScale(32)} | ${36.753}
  `('$width × $height: $name is $expected', ({ width, height, call, expected }) => {
    expect(call(startOn(width, height))).toBeCloseTo(expected, 3);
  });

  test('the factor of moderateScale runs from none to the full width scaling', () => {
    // A width of 420 is 1.2 times the base, so `scale(20)` is 24 and the default factor of one
    // half gives 22.
    const m = startOn(420, 800);
    expect(m.moderateScale(20, 0)).toBe(20);
    expect(m.moderateScale(20, 1)).toBeCloseTo(m.scale(20), 10);
    expect(m.moderateScale(0)).toBe(0);
    expect(m.moderateScale(20)).toBeCloseTo(22, 10);
  });

  test('SCREEN_W and SCREEN_H hold the start-up window', () => {
    const m = startOn(390, 844);
    expect([m.SCREEN_W, m.SCREEN_H]).toEqual([390, 844]);
  });
});

describe('smallScreen', () => {
  afterEach(async () => setWindow(375, 667));

  test.each`
    height   | small
    ${640}   | ${true}
    ${680}   | ${true}
    ${749.9} | ${true}
    ${750}   | ${false}
    ${812}   | ${false}
  `('a window $height points high is small: $small', async ({ height, small }) => {
    // The size is set before rendering, so the first render already sees it. The limit itself,
    // 750, is not small.
    await setWindow(375, height);
    const { result } = await renderHook(() => smallScreen());
    expect(result.current).toBe(small);
  });

  test('follows a resize while the start-up scaling stays', async () => {
    const before = [scale(16), verticalScale(42), SCREEN_H];
    await setWindow(360, 640);
    const { result } = await renderHook(() => smallScreen());
    expect(result.current).toBe(true);

    // Turned sideways, the window is 640 wide but only 360 high, and the height decides. The same
    // mounted hook is read throughout, so the changes must arrive through its own re-renders.
    await setWindow(640, 360);
    expect(result.current).toBe(true);
    await setWindow(390, 844);
    expect(result.current).toBe(false);
    expect([scale(16), verticalScale(42), SCREEN_H]).toEqual(before);
  });
});
