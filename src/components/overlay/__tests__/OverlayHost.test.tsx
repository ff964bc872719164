/*
 * Checks the path from showOverlay through the shared overlay list to what the host draws. The
 * list lives outside React, so calls that change it after the host has mounted are wrapped in act,
 * and it is emptied after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/text';

import { OverlayHost, resetOverlays, showOverlay } from '..';

afterEach(async () => {
  await act(async () => resetOverlays());
});

const drawnLayers = () => screen.queryAllByTestId(/^overlay-/).map((v) => v.props.testID);

test('a child that opens an overlay while it mounts sees it drawn', async () => {
  // Children's mount effects run before the host's own; the host must not miss them.
  function OpensOnMount() {
    useEffect(() => {
      showOverlay('dialog', () => <Text>opened on mount</Text>);
    }, []);
    return <View />;
  }
  await render(
    <OverlayHost>
      <OpensOnMount />
    </OverlayHost>,
  );
  expect(screen.getByText('opened on mount')).toBeTruthy();
});

test('update redraws an overlay in place; close removes it once', async () => {
  await render(<OverlayHost>{null}</OverlayHost>);
  let handle: ReturnType<typeof showOverlay> | undefined;
  await act(async () => {
    handle = showOverlay('popup', () => <Text>first</Text>);
  });
  await act(async () => handle?.update(() => <Text>second</Text>));
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeTruthy();
  // The second close finds its entry already gone and returns early. `closed` is worked out from
  // the live list on each read, so it turns true at once.
  await act(async () => {
    handle?.close();
    handle?.close();
  });
  expect(handle?.closed).toBe(true);
  expect(drawnLayers()).toEqual([]);
});
