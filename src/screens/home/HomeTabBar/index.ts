export { HomeTabBar } from './HomeTabBar';
export { TabItem, type TabItemProps } from './TabItem';
export { openInvite, openMission } from './tabActions';
