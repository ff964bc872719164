export { openDownlineList, openInfo, openInviteFriend } from './openers';
export { PageProgressBar } from './PageProgressBar';
