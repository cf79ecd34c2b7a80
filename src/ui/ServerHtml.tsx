import RenderHtml, {
  IMGElementContainer,
  IMGElementContentLoading,
  IMGElementContentSuccess,
  useIMGElementProps,
  useIMGElementState,
  type CustomBlockRenderer,
  type NodeWithChildren,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';

import { openUrl } from '../platform/openUrl';
import { serverBaseUrl } from '../server';
import { prepareServerDom } from './serverHtml';

/*
 * Server HTML is turned into native views, never into a live document: no
 * script, event-handler attribute or style sheet of it runs. Links go through
 * openUrl, which only opens web, mail and phone addresses; pictures load only
 * from http(s) addresses (see prepareServerDom).
 */
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event: unknown, href: string) => openUrl(href) },
};

const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

const selectDomRoot = (root: NodeWithChildren) => prepareServerDom(root, serverBaseUrl);

/** A picture that cannot be loaded takes no room at all. */
const ServerPicture: CustomBlockRenderer = (props) => {
  const imgProps = useIMGElementProps(props);
  const state = useIMGElementState(imgProps);
  if (state.type === 'error') return null;
  return (
    <IMGElementContainer {...imgProps.containerProps} onPress={imgProps.onPress} style={state.containerStyle}>
      {state.type === 'success' ? (
        <IMGElementContentSuccess {...state} />
      ) : (
        <IMGElementContentLoading {...state} />
      )}
    </IMGElementContainer>
  );
};

const renderers = { img: ServerPicture };

/** The renderer itself; HtmlView loads this module on first use. */
export function ServerHtml({ html, contentWidth }: { html: string; contentWidth: number }) {
  const source = useMemo(() => ({ html, baseUrl: serverBaseUrl }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      renderersProps={renderersProps}
      renderers={renderers}
      ignoredDomTags={IGNORED_TAGS}
      selectDomRoot={selectDomRoot}
    />
  );
}
