/**
 * @jest-environment jsdom
 */
// The browser twin in a DOM: an iframe whose loads report progress, whose inline text is
// its `srcdoc`, and whose reload reaches the page where the browser lets it.
import { act, createRef, type ReactNode } from 'react';

import type { WebPageHandle, WebPageProps } from '../types';

// The twin takes its View from react-native; in jsdom that has to be one that renders DOM
// elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

// The twin is the module under test here, not the fake every other test gets.
const { WebPage } = jest.requireActual<typeof import('../index.web')>('../index.web');

// React expects this flag where act is used. Since act flushes effects before it returns, a start
// reported from an effect is already recorded when the next line runs.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

let root: Root;
let host: HTMLElement;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * Mounts a page and hands back its handle, its frame and the progress seen so far, which already
 * holds the 0 of the first load. The props are spread last, so a caller passing its own
 * onLoadProgress would replace the recorder and leave the list empty.
 */
function show(props: Omit<WebPageProps, 'ref'>) {
  const ref = createRef<WebPageHandle>();
  const progress: number[] = [];
  act(() => root.render(<WebPage ref={ref} onLoadProgress={(p) => progress.push(p)} {...props} />));
  const frame = host.querySelector('iframe');
  if (!frame) throw new Error('no frame');
  return { ref, progress, frame };
}

/**
 * The tests decide when a load ends by sending the event themselves; the 1 in the progress list
 * comes from here.
 */
const load = (frame: HTMLIFrameElement) => act(() => void frame.dispatchEvent(new Event('load')));

test('inline text is the frame’s document; each load goes 0 then 1 and runs the script in it', () => {
  const { progress, frame } = show({
    source: { html: '<p>inline</p>' },
    injectedScript: 'window.ranInFrame = (window.ranInFrame || 0) + 1;',
  });
  expect(frame.getAttribute('srcdoc')).toBe('<p>inline</p>');
  expect(frame.hasAttribute('src')).toBe(false);
  expect(progress).toEqual([0]);

  load(frame);
  expect(progress).toEqual([0, 1]);
  // The counter lives on the frame's window, so 1 shows both that the script ran once and that it
  // ran in the page, not in the app.
  expect((frame.contentWindow as Window & { ranInFrame?: number }).ranInFrame).toBe(1);
});

test('a new address is a new load', () => {
  const ref = createRef<WebPageHandle>();
  const progress: number[] = [];
  const draw = (uri: string) =>
    act(() =>
      root.render(<WebPage ref={ref} source={{ uri }} onLoadProgress={(p) => progress.push(p)} />),
    );
  // Both draws go to the same root, so React keeps the iframe and changes its address. The source
  // key goes from "u:/demo/a" to "u:/demo/b", which runs the start effect again; no second load
  // event is sent, so the list ends on 0.
  draw('/demo/a');
  const frame = host.querySelector('iframe')!;
  load(frame);
  draw('/demo/b');
  expect(frame.getAttribute('src')).toBe('/demo/b');
  expect(progress).toEqual([0, 1, 0]);
});

test('load start and end follow each load: the source, the frame’s load and a reload', () => {
  const ref = createRef<WebPageHandle>();
  const events: string[] = [];
  act(() =>
    root.render(
      <WebPage
        ref={ref}
        source={{ uri: 'https://elsewhere.example/chat?name=' }}
        onLoadStart={() => events.push('start')}
        onLoadEnd={() => events.push('end')}
      />,
    ),
  );
  const frame = host.querySelector('iframe')!;
  expect(events).toEqual(['start']);
  load(frame);
  expect(events).toEqual(['start', 'end']);
  // A null document is what a page of another origin gives. The reload then assigns the address
  // again instead of asking the page's own location, and still has to report a start.
  Object.defineProperty(frame, 'contentDocument', { get: () => null });
  act(() => ref.current?.reload());
  load(frame);
  expect(events).toEqual(['start', 'end', 'start', 'end']);
});

describe('reload', () => {
  test('a page of this origin reloads itself where it now is', () => {
    const { ref, progress, frame } = show({ source: { uri: '/demo/media' } });
    load(frame);
    const reload = jest.fn();
    // jsdom does not navigate; the frame's window stands for the loaded page.
    Object.defineProperty(frame, 'contentDocument', {
      get: () => ({ defaultView: { location: { reload } } }),
    });
    act(() => ref.current?.reload());
    expect(reload).toHaveBeenCalledTimes(1);
    // The last 0 comes from the handle's reload itself, which reports the start before it calls
    // the page's location.
    expect(progress).toEqual([0, 1, 0]);
  });

  test.each([
    ['an address', { uri: 'https://elsewhere.example/game' }, 'src'],
    ['inline text', { html: '<p>again</p>' }, 'srcdoc'],
  ] as const)('a page the app cannot reach loads %s again', (_, source, attribute) => {
    const { ref, progress, frame } = show({ source });
    load(frame);
    Object.defineProperty(frame, 'contentDocument', { get: () => null });
    const set = jest.fn();
    // An accessor on the element itself hides the DOM property, so the twin's assignment is caught
    // here and can be compared with the source.
    Object.defineProperty(frame, attribute, { set, get: () => '' });
    act(() => ref.current?.reload());
    expect(set).toHaveBeenCalledWith('uri' in source ? source.uri : source.html);
    expect(progress).toEqual([0, 1, 0]);
  });

  test('goBack leaves the app page’s history alone', () => {
    const { ref } = show({ source: { uri: '/demo/game' } });
    // The frame has no history of its own to step: a call reaching this object would move the
    // app's page.
    const back = jest.spyOn(window.history, 'back');
    act(() => ref.current?.goBack());
    expect(back).not.toHaveBeenCalled();
  });
});
