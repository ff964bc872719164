export { InviteFriend } from './InviteFriend';
