/** Test double: the tags now holding the screen on. */
const held = new Set<string>();

export const keepAwakeFake = {
  isAwake(tag?: string): boolean {
    return tag === undefined ? held.size > 0 : held.has(tag);
  },
  reset(): void {
    held.clear();
  },
};

export const keepAwake: typeof import('./index').keepAwake = (tag) => {
  held.add(tag);
};

export const allowSleep: typeof import('./index').allowSleep = (tag) => {
  held.delete(tag);
};
