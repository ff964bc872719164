// What the media screens' tests share: the app's store with a member, the fake server, and a
// stand-in media page that shows the params it was opened with.
import { act, screen } from '@testing-library/react-native';

import { resetOverlays } from '@/components/overlay';
import { Text } from '@/components/text';
import { SPINNER_OFF_DELAY_MS } from '@/core/api';
import { makeServerFake, signInRecord } from '@/core/actions/testing/serverFake';
import { i18n, i18nReady } from '@/core/i18n';
import { store } from '@/core/store';
import { setSpinner, signIn, signOut } from '@/core/store/actions';

export const server = makeServerFake();

/** The media page as the lists open it: its params, shown. */
export function PlayWebviewStub({ route }: { route: { params: { title: string; url: string } } }) {
  return <Text testID="play-webview">{`${route.params.title} | ${route.params.url}`}</Text>;
}

/** A signed-in member in English, a fresh fake server and no overlays. */
export async function resetMediaTest(): Promise<void> {
  await i18nReady;
  await i18n.changeLanguage('en');
  resetOverlays();
  server.reset();
  Object.assign(globalThis, { fetch: server.fetch });
  store.dispatch(signOut());
  store.dispatch(signIn(signInRecord()));
  store.dispatch(setSpinner(false));
}

/** The pull of a list, as a member's drag runs it. */
export async function pull(listId: string): Promise<void> {
  await act(async () => screen.getByTestId(listId).props.refreshControl.props.onRefresh());
}

export const refreshing = (listId: string): boolean =>
  screen.getByTestId(listId).props.refreshControl.props.refreshing as boolean;

/** The texts of the text elements with a test id, in order. */
export const textsOf = (testID: string): string[] =>
  screen.queryAllByTestId(testID).map((node) => String(node.props.children));

/** Lets the spinner's delayed switch-off and the dialogs' fades end inside the test. */
export const afterReplies = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, SPINNER_OFF_DELAY_MS + 50)));
