import { lazy, Suspense } from 'react';
import { useWindowDimensions } from 'react-native';

import { ContentBoundary } from './ContentBoundary';
import { LoadingIndicator } from './LoadingIndicator';

// The renderer is the largest library of the app and the Dashboard shows no HTML: it loads on first use.
const ServerHtml = lazy(() => import('./ServerHtml').then((module) => ({ default: module.ServerHtml })));

/** Server HTML as native views, `margin` being the room left on either side. */
export function HtmlView({ html, margin = 0 }: { html: string; margin?: number }) {
  const { width } = useWindowDimensions();
  return (
    <ContentBoundary key={html} what="server HTML">
      <Suspense fallback={<LoadingIndicator />}>
        <ServerHtml html={html} contentWidth={Math.max(0, width - 2 * margin)} />
      </Suspense>
    </ContentBoundary>
  );
}
