/*
 * Renders both platform forms of the backdrop and checks the settings and flattened style that
 * reach the drawn view. The iOS form comes through the plain import and draws the fake blur; the
 * Android form draws an ordinary view, so its style is read from the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IOSDropdownBlurView } from '../IOSDropdownBlurView';

// Jest hoists this call above the imports, so the backdrop imported earlier already gets the fake.
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));

// The test platform is iOS; the Android twin is loaded by its file name.
const { IOSDropdownBlurView: AndroidBackdrop } = jest.requireActual<
  typeof import('../IOSDropdownBlurView.android')
>('../IOSDropdownBlurView.android');

test('iOS: a dark blur filling the parent, the caller settings and style laid over the defaults', async () => {
  await render(
    <IOSDropdownBlurView
      iOSBlurView={{ borderRadius: 20 }}
      props={{ blurAmount: 3, testID: 'backdrop' }}
    />,
  );
  const view = screen.getByTestId('backdrop');
  expect(view.props).toMatchObject({
    blurType: 'dark',
    blurAmount: 3,
    blurRadius: 25,
    reducedTransparencyFallbackColor: 'black',
  });
  expect(StyleSheet.flatten(view.props.style)).toEqual({
    position: 'absolute',
    width: '100%',
    height: '100%',
    borderRadius: 20,
  });
});

test.each([
  ['no properties', {}],
  [
    'a style and settings',
    { iOSBlurView: { backgroundColor: 'red' }, props: { blurType: 'extraDark' as const } },
  ],
])('Android: the translucent grey layer whatever it is given (%s)', async (_name, given) => {
  await render(<AndroidBackdrop {...given} />);
  const json = screen.toJSON();
  expect(json).not.toBeNull();
  // The tree may be null, one node or an array; either failed guard yields a non-style value, so
  // the comparison fails instead of throwing.
  expect(json && !Array.isArray(json) && StyleSheet.flatten(json.props.style)).toEqual({
    position: 'absolute',
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(52,52,52,0.5)',
  });
});
