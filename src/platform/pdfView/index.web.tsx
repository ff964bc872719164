// A browser shows a PDF in its own viewer, inside the web page; it reports no pages.
import { WebPage } from '@/platform/webView';

export type { PdfPageProps } from './types';

export const PdfPage: typeof import('./index').PdfPage = ({ uri, style, testID }) => (
  <WebPage source={{ uri }} style={style} testID={testID} />
);

export const pdfViewAvailable: typeof import('./index').pdfViewAvailable = () => false;
