// Scripted permissions for tests: the answers to give, in turn, and what was asked.
type Phone = typeof import('./index');

const initial = () => ({
  /** Answers still to give, first first; once spent, `answer` is given. */
  script: [] as boolean[],
  answer: true,
  asked: 0,
  settingsOpened: 0,
});

export const permissionsFake = {
  ...initial(),
  reset() {
    Object.assign(permissionsFake, initial());
  },
};

export const requestNotificationPermission: Phone['requestNotificationPermission'] = async () => {
  permissionsFake.asked += 1;
  return permissionsFake.script.shift() ?? permissionsFake.answer;
};

export const openAppSettings: Phone['openAppSettings'] = async () => {
  permissionsFake.settingsOpened += 1;
};
