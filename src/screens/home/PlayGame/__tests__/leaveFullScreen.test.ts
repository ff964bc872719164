/*
 * These tests run the injected script against a hand-made document in place of a browser's.
 * documentWith builds a document with chosen exit requests, evaluates the script so that it
 * registers its listeners, and hands back a way to fire a change event together with the log of
 * requests made. The cases check which request is picked for each set of engines, and that none is
 * made when no element is in full screen.
 */
import { LEAVE_FULL_SCREEN_SCRIPT } from '../leaveFullScreen';

type Engine = 'standard' | 'webkit' | 'ms';

const EXIT: Record<Engine, string> = {
  standard: 'exitFullscreen',
  webkit: 'webkitExitFullscreen',
  ms: 'msExitFullscreen',
};
const ELEMENT: Record<Engine, string> = {
  standard: 'fullscreenElement',
  webkit: 'webkitFullscreenElement',
  ms: 'msFullscreenElement',
};

/** A document of an engine that has the given exit requests, run through the script. */
function documentWith(exits: Engine[]) {
  const listeners = new Map<string, () => void>();
  const calls: string[] = [];
  const doc: Record<string, unknown> = {
    addEventListener: (name: string, listener: () => void) => listeners.set(name, listener),
  };
  for (const engine of exits) {
    doc[EXIT[engine]] = () => {
      calls.push(engine);
      // The standard request returns a rejecting promise and the others return nothing, so both
      // outcomes of the script's check for a catch method are run.
      return engine === 'standard' ? Promise.reject(new Error('refused')) : undefined;
    };
  }
  // The page's `document` is the script's only free name.
  new Function('document', LEAVE_FULL_SCREEN_SCRIPT)(doc);
  return {
    calls,
    change(event: string, engine: Engine | null) {
      // Clearing all three fields first leaves at most one engine reporting an element; with null
      // none does, as after leaving full screen.
      for (const e of Object.values(ELEMENT)) delete doc[e];
      if (engine) doc[ELEMENT[engine]] = {};
      listeners.get(event)?.();
    },
  };
}

test.each<[string, Engine[], string, Engine, Engine]>([
  [
    'the standard request first',
    ['standard', 'webkit', 'ms'],
    'fullscreenchange',
    'standard',
    'standard',
  ],
  ['WebKit without it', ['webkit', 'ms'], 'webkitfullscreenchange', 'webkit', 'webkit'],
  ['Microsoft last', ['ms'], 'MSFullscreenChange', 'ms', 'ms'],
])('entering full screen asks to leave it: %s', (_, exits, event, entered, asked) => {
  const page = documentWith(exits);
  page.change(event, entered);
  expect(page.calls).toEqual([asked]);
});

test('leaving full screen asks nothing more', () => {
  const page = documentWith(['standard']);
  page.change('fullscreenchange', null);
  expect(page.calls).toEqual([]);
});
