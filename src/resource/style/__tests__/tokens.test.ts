/*
 * Checks the style tokens by value, through the public index wherever the start-up window does not
 * matter. Copied tokens are compared with the group they come from, so a palette change at the
 * source still passes while a copy that drifts away fails. Text size depends on the window read at
 * load, so those cases build the shared module again for a given width.
 */
import {
  background,
  blurView,
  button,
  common,
  font,
  fontForLanguage,
  fonts,
  loading,
  progressBar,
  shadow,
  tab,
  themeDatePick,
  themeDialog,
  themeDownline,
  themeGameRec,
  themeHome,
  themeMission,
  themeReceipt,
  themeTopUp,
  themeTransaction,
  themeTransferList,
  themeWallet,
} from '@/resource/style';

type SharedModule = typeof import('../shared');

/** Builds the shared groups afresh as if the app started on a window `width` points wide. */
function buildOn(width: number): SharedModule {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  let loaded: SharedModule | undefined;
  // A separate module registry makes the scale module run again and read this window; from the
  // ordinary registry the second width would get the sizes cached for the first.
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use `window`; it must run
    // before the require below.
    jest.doMock('react-native', () => ({
      Dimensions: { get: () => window },
      useWindowDimensions: () => window,
    }));
    loaded = jest.requireActual<SharedModule>('../shared');
  });
  // The assignment sits in a callback that TypeScript does not follow, so this check also narrows
  // the type for the return.
  if (!loaded) throw new Error('style module did not load');
  return loaded;
}

// Lookup is exact: 'LAO' misses the `lao` entry and takes the default. 'toString' is there because
// each plain object inherits that name, and a bare index would return a function instead of a
// family.
describe('font family by language', () => {
  test.each`
    key           | family
    ${'lao'}      | ${'Saysettha OT'}
    ${'th'}       | ${'Helvetica Neue'}
    ${'en'}       | ${'Helvetica Neue'}
    ${'LAO'}      | ${'Helvetica Neue'}
    ${''}         | ${'Helvetica Neue'}
    ${null}       | ${'Helvetica Neue'}
    ${undefined}  | ${'Helvetica Neue'}
    ${'toString'} | ${'Helvetica Neue'}
  `('$key gives $family', ({ key, family }) => {
    expect(fontForLanguage(key)).toBe(family);
  });

  test('the group holds exactly the three families', () => {
    expect(fonts).toEqual({ lao: 'Saysettha OT', th: 'Helvetica Neue', default: 'Helvetica Neue' });
  });
});

// At 350 the ratio is 1, so 24 stays 24. At 420 it is 1.2: full scaling gives 28.8, and half of
// the 4.8 growth gives 26.4.
test.each`
  width  | nickname
  ${350} | ${24}
  ${420} | ${26.4}
`('fontSize.nickname is $nickname on a window $width points wide', ({ width, nickname }) => {
  expect(buildOn(width).fontSize.nickname).toBeCloseTo(nickname, 10);
});

test.each([
  'supportBorder',
  'supportBtn',
  'supportTxt',
  'dropdownBorder',
  'dropdownBg',
  'dropdownRenderBg',
  'confirmBg',
  'labelTxt',
  'toBank',
  'promoTipsTxt',
  'frmAcctTxt',
  'promoTitle',
] as const)('themeReceipt.%s is the top-up token of that name', (name) => {
  expect(themeReceipt[name]).toEqual(themeTopUp[name]);
});

describe('tokens copied from another group equal their source', () => {
  test.each([
    ['background.listBg', background.listBg, common.mainBg],
    ['background.statusBar', background.statusBar, common.black],
    ['button.label', button.label.colors, [common.mainBg, common.mainBg]],
    ['button.labelBorder', button.labelBorder, '#707070'],
    ['button.labelTxt', button.labelTxt, font.placeholder],
    ['loading.spinnerBg', loading.spinnerBg, common.transparent],
    ['progressBar.game', progressBar.game, common.updatingBg],
    ['tab.tabSelectedBg', tab.tabSelectedBg, button.sub],
    ['blurView.android.backgroundColor', blurView.android.backgroundColor, common.transparent],
    ['shadow.up.shadowColor', shadow.up.shadowColor, common.shadow],
    ['themeDatePick.selected', themeDatePick.selected, button.sub],
    ['themeDatePick.selectedShadow', themeDatePick.selectedShadow, button.mainShadow],
    ['themeDatePick.ios', themeDatePick.ios, themeDatePick.android],
    ['themeHome.tabSelectedBg', themeHome.tabSelectedBg, button.sub],
    ['themeTopUp.amtSelectedBg', themeTopUp.amtSelectedBg, button.sub],
    ['themeTopUp.copyIconW', themeTopUp.copyIconW, font.sub],
    ['themeDialog.default', themeDialog.default, button.main],
    ['themeDialog.errorShadow', themeDialog.errorShadow, button.mainShadow],
    ['themeDialog.optionBorder', themeDialog.optionBorder, button.mainBorder],
    ['themeMission.noProgress', themeMission.noProgress, common.noPogress],
    ['themeMission.claimed', themeMission.claimed, common.progress],
    ['themeDownline.new', themeDownline.new, common.new],
    ['themeGameRec.draw', themeGameRec.draw, common.pending],
    ['themeTransaction.approve', themeTransaction.approve, common.complete],
    ['themeTransferList.rejectTxt', themeTransferList.rejectTxt, common.reject],
  ])('%s', (_name, token, source) => {
    expect(token).toEqual(source);
  });
});

test('gradients run as written: colours from the start point, right edge to left', () => {
  expect(button.main).toEqual({
    start: { x: 1, y: 0 },
    end: { x: 0, y: 0 },
    colors: ['#CB2AB8', '#8633C3', '#2700C9'],
  });
  expect(button.disabled).toEqual({
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    colors: ['#2e3132', '#2e3132'],
  });
});

// `themeWallet.commBg` is the very object stored in `button.sub`, so an accepted push would
// recolour both; freezing the nested array is what makes it throw.
test('a shared record handed out by several groups cannot be changed through one of them', () => {
  expect(() => {
    (themeWallet.commBg.colors as string[]).push('#000000');
  }).toThrow(TypeError);
  expect(button.sub.colors).toEqual(['#F7BB6A', '#D3367E']);
});
