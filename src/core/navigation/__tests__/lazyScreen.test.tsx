/*
 * Follows one lazy screen through two renders, with the picture loader and the screen loader both
 * writing to a shared list, so their order and number of calls can be checked.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { lazyScreen } from '../lazyScreen';

const order: string[] = [];

jest.mock('@/resource/Image', () => ({
  ...jest.requireActual('@/resource/Image'),
  loadLaterPictures: jest.fn(async () => {
    order.push('pictures');
  }),
}));

function Later({ label }: { label: string }) {
  return <View testID={`later-${label}`} />;
}

test('a lazy screen loads its module when first drawn, after the later pictures, once', async () => {
  const load = jest.fn(async () => {
    order.push('screen');
    return { Later };
  });
  const Screen = lazyScreen(load, 'Later');
  expect(load).not.toHaveBeenCalled();

  await render(<Screen label="one" />);
  expect(await screen.findByTestId('later-one')).toBeTruthy();
  // The screen's module may read any picture group while it loads.
  expect(order).toEqual(['pictures', 'screen']);

  // A second mount of the same wrapper: the count staying at one shows that the loaded module
  // outlives a single mount.
  await render(<Screen label="two" />);
  expect(await screen.findByTestId('later-two')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
