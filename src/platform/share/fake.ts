/** Test double: records what each share sheet was opened with. */
const shared: { text?: string; url?: string }[] = [];

export const shareFake = {
  get shared(): readonly { text?: string; url?: string }[] {
    return shared;
  },
  reset(): void {
    shared.length = 0;
  },
};

export const shareText: typeof import('./index').shareText = async (text) => {
  shared.push({ text });
};

export const shareLink: typeof import('./index').shareLink = async (url) => {
  shared.push({ url });
};
