/**
 * Gives TypeScript callers the types of the plain CommonJS settings module, whose readers take the
 * environment as an argument.
 */
export interface BuildSettings {
  secret: string;
  iosCodePushKey: string;
  androidCodePushKey: string;
  mDomain: string;
  bDomain: string;
  openLine: string;
  customerService: string;
  /** The live-score provider's embeddable page, without its query. */
  liveScore: string;
}
export const SETTING_ENV: Record<keyof BuildSettings, string>;
export const development: BuildSettings;
export function isProductionBuild(env: Record<string, string | undefined>): boolean;
export function readSettings(env: Record<string, string | undefined>): BuildSettings;
export interface BuildFeatures {
  /**
   * Not limited to 1 and 2: `'3'` gives 3, while `'two'` is no integer and gives 1.
   */
  topup: number;
  creditTransfer: boolean;
}
export function readFeatures(env: Record<string, string | undefined>): BuildFeatures;
export function readRequestTimeout(env: Record<string, string | undefined>): number | undefined;
