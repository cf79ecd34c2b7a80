import type { RenderersProps } from '@native-html/render';
import { lazy, Suspense, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { openUrl } from '../platform/openUrl';
import { LoadingIndicator } from './LoadingIndicator';

// The renderer is the largest library of the app and the Dashboard shows no HTML: it loads on first use.
const RenderHtml = lazy(() => import('@native-html/render'));

/*
 * Server HTML is turned into native views, never into a live document: no
 * script, event-handler attribute or style sheet of it runs. Links go through
 * openUrl, which only opens web, mail and phone addresses.
 */
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event: unknown, href: string) => openUrl(href) },
};

const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

export function HtmlView({ html, margin = 0 }: { html: string; margin?: number }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <Suspense fallback={<LoadingIndicator />}>
      <RenderHtml
        source={source}
        contentWidth={Math.max(0, width - 2 * margin)}
        renderersProps={renderersProps}
        ignoredDomTags={IGNORED_TAGS}
      />
    </Suspense>
  );
}
