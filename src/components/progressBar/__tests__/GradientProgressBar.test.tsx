/*
 * Renders the bar with chosen props and checks the parts it finds by test id: the fill's width and
 * gradient, the outline, the track's background and the label. Each test calls draw first, because
 * look and the screen queries read the tree rendered last. The gradient module is swapped for its
 * fake, and the colors and start point are read from the fill's props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeProgressBar } from '@/resource/style';

import { GradientProgressBar, type GradientProgressBarProps } from '..';

jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));

const draw = (props: GradientProgressBarProps = {}) => render(<GradientProgressBar {...props} />);
/**
 * Merges a style array into one object in which later entries win, so the tests see the effective
 * value.
 */
const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

// Out-of-range progress is held to the ends: 150 gives 100% and -5 gives 0%. NaN needs its own row
// because it fails every comparison.
test.each<[number, string]>([
  [150, '100%'],
  [100, '100%'],
  [37.5, '37.5%'],
  [0, '0%'],
  [-5, '0%'],
  [NaN, '0%'],
])('progress %p fills %p of the track, and the outline follows it', async (progress, width) => {
  await draw({ progress, border: true });
  expect(look('progress-fill').width).toBe(width);
  expect(look('progress-border').width).toBe(width);
});

test('half the track is filled when no progress is given', async () => {
  await draw();
  expect(look('progress-fill').width).toBe('50%');
  expect(screen.queryByTestId('progress-border')).toBeNull();
});

test.each([
  ['default', themeProgressBar.default, { x: 0, y: 0.25 }],
  ['continuously', themeProgressBar.continuously, { x: 0, y: 0 }],
  ['powerBar', themeProgressBar.powerBar, undefined],
  ['main', themeProgressBar.default, { x: 0, y: 0.25 }],
])('the kind %p draws its gradient', async (prefab, colors, start) => {
  await draw({ prefab });
  const fill = screen.getByTestId('progress-fill');
  expect(fill.props.colors).toEqual(colors);
  expect(fill.props.start).toEqual(start);
});

test.each([
  [false, themeProgressBar.disabledBg],
  [true, undefined],
])('disable=%p gives the track the fill %p', async (disable, fill) => {
  await draw({ disable });
  expect(look('progress-track').backgroundColor).toBe(fill);
});

test("a caller's container background wins over the track's own fill", async () => {
  await draw({ container: { backgroundColor: 'red', opacity: 0.75 } });
  expect(look('progress-track')).toMatchObject({ backgroundColor: 'red', opacity: 0.75 });
});

// The second draw makes screen point at the new tree, so the first label cannot be found there.
test('a label shows inside the bar; an empty one draws nothing', async () => {
  await draw({ text: '75%' });
  expect(screen.getByText('75%')).toBeTruthy();
  await draw({ text: '' });
  expect(screen.queryByTestId('progress-label')).toBeNull();
});
