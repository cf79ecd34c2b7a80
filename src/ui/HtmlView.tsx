import { Suspense, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { ContentBoundary } from './ContentBoundary';
import { componentOf, lazyAttempts } from './lazyAttempts';

// The renderer is the largest library of the app and the Dashboard shows no HTML.
const renderer = lazyAttempts(() => import('./ServerHtml').then((module) => module.ServerHtml));

/**
 * Queues the renderer's download in the idle-time prefetch at `order`: after the screens' code,
 * as its evaluation is the longest task of all, better not in the way of a first tap. Called at
 * start-up, so that the queue does not depend on when a module that imports this one is evaluated.
 */
export function prefetchHtmlRenderer(order: number): void {
  renderer.prefetch(order);
}

/**
 * One piece of content. It picks the renderer's download when it mounts: after a failed one it tries
 * again, instead of staying empty until the app restarts. It sits outside the Suspense boundary, so
 * the pick survives the wait. The screens that show HTML show no spinner: while the renderer's code
 * is still on its way, the text's place stays empty.
 */
function HtmlContent({ html, contentWidth }: { html: string; contentWidth: number }) {
  const [ServerHtml] = useState(() => componentOf(renderer.renew()));
  return (
    <ContentBoundary what="server HTML">
      <Suspense fallback={null}>
        <ServerHtml html={html} contentWidth={contentWidth} />
      </Suspense>
    </ContentBoundary>
  );
}

/** Server HTML as native views, `margin` being the room left on either side. */
export function HtmlView({ html, margin = 0 }: { html: string; margin?: number }) {
  const { width } = useWindowDimensions();
  return <HtmlContent key={html} html={html} contentWidth={Math.max(0, width - 2 * margin)} />;
}
