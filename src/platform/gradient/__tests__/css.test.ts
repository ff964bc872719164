import { cssLinearGradient } from '../css';
import { gradientColors, gradientLocations } from '../normalize';

describe('the browser gradient', () => {
  test.each`
    name                                   | record                                                                        | width  | height | css
    ${'top to bottom by default'}          | ${{ colors: ['#111', '#222'] }}                                               | ${100} | ${40}  | ${'linear-gradient(180deg, #111 0%, #222 100%)'}
    ${'right edge to left, three colours'} | ${{ start: { x: 1, y: 0 }, end: { x: 0, y: 0 }, colors: ['#a', '#b', '#c'] }} | ${300} | ${40}  | ${'linear-gradient(270deg, #a 0%, #b 50%, #c 100%)'}
    ${'stops placed by their locations'}   | ${{ colors: ['#a', '#b'], locations: [0.25, 0.75] }}                          | ${10}  | ${10}  | ${'linear-gradient(180deg, #a 25%, #b 75%)'}
    ${'points inside the box'}             | ${{ start: { x: 0, y: 0.5 }, end: { x: 0.5, y: 0.5 }, colors: ['#a', '#b'] }} | ${200} | ${20}  | ${'linear-gradient(90deg, #a 0%, #b 50%)'}
    ${'a diagonal follows the box shape'}  | ${{ start: { x: 0, y: 0 }, end: { x: 1, y: 1 }, colors: ['#a', '#b'] }}       | ${200} | ${100} | ${'linear-gradient(116.57deg, #a 0%, #b 100%)'}
    ${'no colours: transparent'}           | ${{ colors: [] }}                                                             | ${10}  | ${10}  | ${'linear-gradient(180deg, transparent 0%, transparent 100%)'}
  `('$name', ({ record, width, height, css }) => {
    expect(cssLinearGradient(record, width, height)).toBe(css);
  });
});

test.each`
  colors                | drawn
  ${undefined}          | ${['transparent', 'transparent']}
  ${[]}                 | ${['transparent', 'transparent']}
  ${['#fff']}           | ${['#fff', '#fff']}
  ${['#a', '#b', '#c']} | ${['#a', '#b', '#c']}
`('colours $colors draw as $drawn', ({ colors, drawn }) => {
  expect(gradientColors(colors)).toEqual(drawn);
});

test('locations that do not match the colours are dropped rather than rejected by the view', () => {
  expect(gradientLocations(['#a', '#b'], [0, 1])).toEqual([0, 1]);
  expect(gradientLocations(['#a', '#b', '#c'], [0, 1])).toBeUndefined();
  expect(gradientLocations(['#a'], [0])).toBeUndefined();
});
