// expo-keep-awake uses the browser's wake lock where there is one; a browser without it
// (or one that refuses it) simply lets the screen dim.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

export const keepAwake: typeof import('./index').keepAwake = (tag) => {
  try {
    activateKeepAwakeAsync(tag).catch(() => {});
  } catch {
    // No wake-lock support at all.
  }
};

export const allowSleep: typeof import('./index').allowSleep = (tag) => {
  try {
    deactivateKeepAwake(tag).catch(() => {});
  } catch {
    // Nothing was held.
  }
};
