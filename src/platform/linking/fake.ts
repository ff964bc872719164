/** Test double: records every address opened; a test may make opening fail. */
const state = { opened: [] as string[], fails: false };

export const linkingFake = {
  get opened(): readonly string[] {
    return state.opened;
  },
  failNext(fails = true): void {
    state.fails = fails;
  },
  reset(): void {
    state.opened = [];
    state.fails = false;
  },
};

export const openURL: typeof import('./index').openURL = async (url) => {
  if (state.fails) return false;
  state.opened.push(url);
  return true;
};
