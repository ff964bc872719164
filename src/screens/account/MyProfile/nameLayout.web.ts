// The browser reports no lines of a text's layout, only its box: a name taller than one
// line has wrapped.
export const nameLayoutProps: typeof import('./nameLayout').nameLayoutProps = (
  onWrapped,
  lineHeight,
) => ({
  onLayout: (e) => {
    if (e.nativeEvent.layout.height > lineHeight * 1.5) onWrapped();
  },
});
