/*
 * Renders the card with the gradient component faked, so its settings can be read as props of the
 * drawn element. The cases cover the layout islive picks, the defaults, and the day token's place
 * above other gradient settings. English is loaded first because the live labels are found by
 * their translated text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n, i18nReady } from '@/core/i18n';
import { themeCPSchedule } from '@/resource/style';

import { CPSchedule } from '../CPSchedule';

jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

// Missing and empty differ: undefined takes the default "Y" and is live, while "" stays as it is
// and gives the calendar.
test.each<[string, string | undefined, boolean]>([
  ['"Y"', 'Y', true],
  ['missing', undefined, true],
  ['"N"', 'N', false],
  ['empty', '', false],
  ['lower-case "y"', 'y', false],
])('islive %s picks its layout', async (_, islive, live) => {
  const play = jest.fn();
  await render(<CPSchedule islive={islive} cmMonth="Feb" cmDate={14} play={play} />);
  if (live) {
    expect(screen.getByText('Live')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('schedule-watch'));
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('schedule-day')).toBeNull();
  } else {
    expect(screen.getByText('Feb')).toBeOnTheScreen();
    // cmDate went in as the number 14 and is found as text.
    expect(screen.getByText('14')).toBeOnTheScreen();
    expect(screen.queryByTestId('schedule-watch')).toBeNull();
    expect(screen.queryByText('Watch Now')).toBeNull();
  }
});

// The "0" matters: a falsy score must still be drawn.
test('a card given nothing shows every default', async () => {
  await render(<CPSchedule />);
  for (const text of [
    'Soccer - Europe Cup',
    'A Team',
    ' B Team',
    '0',
    '1',
    '2021-06-02 12:00:00',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByText('Watch Now')).toBeOnTheScreen();
});

test.each([
  ['"green"', 'green', { colors: ['#000', '#111'], start: { x: 0, y: 0 } }],
  ['the default', undefined, undefined],
])(
  'prefab %s with gradient settings still shows the day token',
  async (_, prefab, gradientProps) => {
    // islive "N" is needed because the day block exists in the calendar layout only.
    await render(<CPSchedule islive="N" prefab={prefab} gradientProps={gradientProps} />);
    const day = screen.getByTestId('schedule-day');
    // In the "green" row the caller's colors and start must both lose to the token's.
    expect(day.props.colors).toEqual(themeCPSchedule.cmDate.colors);
    expect(day.props.start).toEqual(themeCPSchedule.cmDate.start);
    expect(day.props.end).toEqual(themeCPSchedule.cmDate.end);
  },
);
