/*
 * Renders the live-score screen over the web view fake and checks the HTML it passes to the web
 * view, plus the progress bar above it. `open` changes the language before it renders, so the
 * `mark` in the page is the language of that moment. The i18n instance is shared between the
 * tests, so each test sets its language through `open` and the hook afterwards puts it back.
 */
import { act, screen } from '@testing-library/react-native';

import { clientInfo } from '@/core/config';
import { i18n } from '@/core/i18n';
import { webViewFake } from '@/platform/webView/fake';

import { afterAnimations, renderScreen, settle } from '../../../wallet/testing/harness';
import { resetMediaTest } from '../../media/testing/harness';
import { Score } from '../Score';

/**
 * Written out in full rather than built with `liveScoreQuery`, so a changed pair order, a lost
 * pair or a different escape fails the comparison. The ampersands between pairs are `&amp;`
 * because the query sits inside an HTML attribute, and the plus of +0800 is already `%2B`.
 */
const page = (mark: string) =>
  '<iframe width="100%" height="100%" frameborder="0" class="livescore-iframe" title="Score" ' +
  'style="pointer-events: none; " src="/live.aspx?' +
  `mark=${mark}&amp;TimeZone=%2B0800&amp;wordAd=&amp;wadurl=http://&amp;width=1000` +
  '&amp;cpageBgColor=FFFFFF&amp;cborderColor=DDDDDD&amp;ctdColor1=FFFFFF&amp;ctdColor2=E0E9F6' +
  '&amp;clinkColor=0044DD&amp;cdateFontColor=333333&amp;cdateBgColor=FFFFFF&amp;tableFontSize=25' +
  '&amp;scoreFontSize=30&amp;cteamFontColor=000000&amp;cgoalFontColor=FF0000&amp;cgoalBgColor=FFFFE1' +
  '&amp;cremarkFontColor=0000FF&amp;cremarkBgColor=F7F8F3&amp;Skins=10&amp;teamWeight=400' +
  '&amp;scoreWeight=700&amp;goalWeight=400&amp;fontWeight=700&amp;DSTbox="></iframe>';

async function open(language: string) {
  await resetMediaTest();
  await act(async () => {
    await i18n.changeLanguage(language);
  });
  // Cleared before the render, so `last()` afterwards gives the web view of this opening.
  webViewFake.reset();
  await renderScreen('liveScore', Score as never);
  await settle();
  await afterAnimations();
}

afterEach(() => act(async () => void (await i18n.changeLanguage('en'))));

test("the development address is the stand-in's live-score page", () => {
  expect(clientInfo.liveScore).toBe('/live.aspx');
});

test.each([
  ['English', 'en'],
  ['Lao', 'lao'],
])('in %s the page holds the one frame with the language as its mark', async (_, language) => {
  await open(language);
  const shown = webViewFake.last().props;
  expect(shown.source).toEqual({ html: page(language) });
  expect(shown.scripts).toBe(true);
  expect(screen.getByText(i18n.t('general.title.liveScore'))).toBeOnTheScreen();
});

test('the language of the opening stays when it changes later', async () => {
  await open('th');
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  expect(webViewFake.last().props.source).toEqual({ html: page('th') });
});

test('the progress bar follows the load and goes at exactly 1', async () => {
  await open('en');
  const bar = () => screen.queryByTestId('live-score-progress');
  expect(bar()).toBeOnTheScreen();
  // 0.99 must leave the bar up: the load counts as done at 1, not when it is close to it.
  await act(async () => webViewFake.last().progress(0.99));
  expect(bar()).toBeOnTheScreen();
  await act(async () => webViewFake.last().progress(1));
  expect(bar()).toBeNull();
});
