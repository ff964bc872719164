// Test double of the PDF view: the test turns its pages and chooses whether it is in use.
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PdfPageProps } from './types';

export type { PdfPageProps } from './types';

const state = { available: false, shown: [] as { current: PdfPageProps }[] };

export const pdfViewFake = {
  /** Whether documents open in the PDF view, as on Android. */
  setAvailable(available: boolean): void {
    state.available = available;
  },
  /** The address of the document shown last. */
  get uri(): string | undefined {
    return state.shown.at(-1)?.current.uri;
  },
  /** The member reaches `page` of `pageCount` in the document shown last. */
  turnTo(page: number, pageCount: number): void {
    const shown = state.shown.at(-1);
    if (!shown) throw new Error('No PDF view is shown.');
    shown.current.onPageChanged?.(page, pageCount);
  },
  reset(): void {
    state.available = false;
    state.shown.length = 0;
  },
};

export const PdfPage: typeof import('./index').PdfPage = (props) => {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useLayoutEffect(() => {
    state.shown.push(latest);
    return () => {
      state.shown.splice(state.shown.indexOf(latest), 1);
    };
  }, []);
  return <View testID={props.testID ?? 'pdf-page'} style={props.style} />;
};

export const pdfViewAvailable: typeof import('./index').pdfViewAvailable = () => state.available;
