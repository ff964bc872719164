// Reading the news reply: a list or a record keyed by position, ended by the first gap.
import { readNewsList } from '../readNewsList';

const entry = (title: string, extra: object = {}) => ({
  cover: 'https://x.test/a.png',
  title,
  desc: '',
  button: 'Go',
  cta: 'Topup',
  ...extra,
});

test.each([
  ['a list', [entry('A'), entry('B')], false, ['A', 'B']],
  [
    'a keyed record in slider mode',
    { 0: entry('A'), 1: entry('B'), mode: 'Slider' },
    true,
    ['A', 'B'],
  ],
  ['a keyed record without mode', { 0: entry('A'), 1: entry('B') }, false, ['A', 'B']],
  ['lower-case "slider", the card pager', { 0: entry('A'), mode: 'slider' }, false, ['A']],
  ['a list ended by its first null', [entry('A'), null, entry('C')], false, ['A']],
  [
    'a record ended by its first missing key',
    { 0: entry('A'), 2: entry('C'), mode: 'Slider' },
    true,
    ['A'],
  ],
  ['a record without entry 0', { 1: entry('B'), mode: 'Slider' }, true, []],
  ['{mode: "Slider"} alone', { mode: 'Slider' }, true, []],
  ['a list of texts', ['A', 'B'], false, []],
  ['no reply', null, false, []],
])('%s', (_case, reply, slider, titles) => {
  const list = readNewsList(reply);
  expect(list.slider).toBe(slider);
  expect(list.entries.map((e) => e.title)).toEqual(titles);
});

test('fields are read as texts; a missing one is empty', () => {
  expect(readNewsList([{ title: 7, cta: null }]).entries).toEqual([
    { cover: '', title: '7', desc: '', button: '', cta: '' },
  ]);
});
