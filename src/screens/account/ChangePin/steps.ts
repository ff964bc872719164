import type { TextKey } from '@/resource/Text';

/** Current PIN, new PIN, the new PIN again. */
export type ChangePinStep = 1 | 2 | 3;

/** The header prompt of each step. */
export const STEP_PROMPT: Readonly<Record<ChangePinStep, TextKey>> = {
  1: 'general.title.currentPin',
  2: 'general.title.newPin',
  3: 'general.title.confirmPin',
};
