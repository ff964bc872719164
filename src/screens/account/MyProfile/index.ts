export { CARD_SHARE, CARD_SHARE_LONG_NAME, MyProfile } from './MyProfile';
