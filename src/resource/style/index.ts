/**
 * The style tokens: shared groups first, then one group per screen or control.
 * Importing this module builds them all from the start-up window.
 */
export * from './shared';
export * from './themes';
export { IOSDropdownBlurView, type IOSDropdownBlurViewProps } from './IOSDropdownBlurView';
export { SCREEN_H, SCREEN_W } from '../scale';
export type { BackdropToken, BlurSettings, GradientRecord, ShadowToken } from './types';
