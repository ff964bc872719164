// The browser's pager: a horizontal scroll view that snaps to whole pages.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import type { PagerHandle, PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

export const Pager: typeof import('./index').Pager = forwardRef<PagerHandle, PagerProps>(
  function Pager({ children, initialPage = 0, onPageSelected, style, testID }, ref) {
    const scroller = useRef<ScrollView>(null);
    const [width, setWidth] = useState(0);
    // A ref, so that scroll events compare against the current page without a redraw. It takes
    // `initialPage` on the first render only.
    const shown = useRef(initialPage);

    const select = (index: number) => {
      // Scroll events can repeat the page already shown; stopping them here keeps `onPageSelected`
      // to real changes.
      if (index === shown.current) return;
      shown.current = index;
      onPageSelected?.(index);
    };

    useImperativeHandle(
      ref,
      () => ({
        setPage: (index) => {
          // Page 2 of a 400-wide pager starts at x = 800, so the handle must be rebuilt when the
          // width changes.
          scroller.current?.scrollTo({ x: index * width, animated: true });
          select(index);
        },
      }),
      // `select` reads only refs and the latest callback.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [width, onPageSelected],
    );

    const onLayout = (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      // A layout that changes only the height needs no new scroll position.
      if (next === width) return;
      setWidth(next);
      // The first layout puts the first page in place without an animation.
      scroller.current?.scrollTo({ x: shown.current * next, animated: false });
    };

    return (
      <View style={style} onLayout={onLayout} testID={testID}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => {
            // Until the first layout the width is 0, and the division below would give no usable
            // page.
            if (width <= 0) return;
            const page = Math.round(event.nativeEvent.contentOffset.x / width);
            // Counts a page only once it is nearly in place. At width 400, offset 799 rounds to
            // page 2 and is 1 away, so it is selected; offset 700 also rounds to 2 but is 100
            // away, so it is not.
            if (Math.abs(page * width - event.nativeEvent.contentOffset.x) < 2) select(page);
          }}
        >
          {children.map((child, index) => (
            <View key={index} style={{ width, height: '100%' }}>
              {child}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  },
);
