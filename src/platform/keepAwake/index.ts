// Keeps the screen on while a screen that asks for it is open; each asker has its own tag.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/** The screen stays on until `allowSleep` with the same tag. */
export function keepAwake(tag: string): void {
  // A refused wake lock only lets the screen dim; nothing the member can act on.
  activateKeepAwakeAsync(tag).catch(() => {});
}

export function allowSleep(tag: string): void {
  deactivateKeepAwake(tag).catch(() => {});
}
