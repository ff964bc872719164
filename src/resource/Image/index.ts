/**
 * The image registry: every picture that comes with the app, by group and key,
 * and the lookups whose keys come from data.
 */
export {
  ImageRegistry,
  loadLaterPictures,
  registerLaterPictures,
  type Picture,
  type RegistryOf,
} from './registry';
export {
  avatarPicture,
  bankIcon,
  countryFlag,
  defaultGamePicture,
  gameIcon,
  gamePictureAddress,
  gameTilePicture,
  hasPlatformBadge,
  platformBadge,
  platformIdOf,
  providerIconFor,
  type GameTileSource,
  type ProviderFace,
} from './lookup';
