/** Test double: the orientation lock as a value. */
export const orientationFake = {
  locked: undefined as 'portrait' | 'free' | undefined,
};

export const lockPortrait: typeof import('./index').lockPortrait = async () => {
  orientationFake.locked = 'portrait';
};

export const unlockOrientation: typeof import('./index').unlockOrientation = async () => {
  orientationFake.locked = 'free';
};
