// The inline page of the live-score screen: one frame holding the provider's embeddable page,
// its look set through the query. The frame takes no touches.

/** The query, pair by pair in the order the provider reads it. */
export function liveScoreQuery(mark: string): readonly (readonly [string, string])[] {
  return [
    ['mark', mark],
    // +0800, written escaped.
    ['TimeZone', '%2B0800'],
    ['wordAd', ''],
    ['wadurl', 'http://'],
    ['width', '1000'],
    ['cpageBgColor', 'FFFFFF'],
    ['cborderColor', 'DDDDDD'],
    ['ctdColor1', 'FFFFFF'],
    ['ctdColor2', 'E0E9F6'],
    ['clinkColor', '0044DD'],
    ['cdateFontColor', '333333'],
    ['cdateBgColor', 'FFFFFF'],
    ['tableFontSize', '25'],
    ['scoreFontSize', '30'],
    ['cteamFontColor', '000000'],
    ['cgoalFontColor', 'FF0000'],
    ['cgoalBgColor', 'FFFFE1'],
    ['cremarkFontColor', '0000FF'],
    ['cremarkBgColor', 'F7F8F3'],
    ['Skins', '10'],
    ['teamWeight', '400'],
    ['scoreWeight', '700'],
    ['goalWeight', '400'],
    ['fontWeight', '700'],
    ['DSTbox', ''],
  ];
}

const ATTRIBUTE_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '"': '&quot;',
  '<': '&lt;',
  '>': '&gt;',
};

/** Text placed inside a double-quoted attribute. */
const attribute = (value: string) => value.replace(/[&"<>]/g, (c) => ATTRIBUTE_ESCAPES[c] ?? c);

/** The page text for `address` (the provider's page, without query) in the language `mark`. */
export function liveScorePage(address: string, mark: string): string {
  const query = liveScoreQuery(mark)
    .map(([key, value]) => `${key}=${attribute(value)}`)
    .join('&amp;');
  return (
    '<iframe width="100%" height="100%" frameborder="0" class="livescore-iframe" title="Score" ' +
    `style="pointer-events: none; " src="${attribute(address)}?${query}"></iframe>`
  );
}
