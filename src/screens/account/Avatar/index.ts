export { AVATAR_KEYS, Avatar, CLOSE_AFTER_MS, type AvatarKey } from './Avatar';
