import RenderHtml, {
  IMGElementContainer,
  IMGElementContentLoading,
  IMGElementContentSuccess,
  useIMGElementProps,
  useIMGElementState,
  useNormalizedUrl,
  type CustomBlockRenderer,
  type CustomMixedRenderer,
  type NodeWithChildren,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';

import { serverBaseUrl } from '../server';
import { externalLink } from './ExternalLink';
import { prepareServerDom } from './serverHtml';

/*
 * Server HTML is turned into native views, never into a live document: no
 * script, event-handler attribute or style sheet of it runs. Links go through
 * openUrl (see ServerLink), which only opens web, mail and phone addresses; pictures load only
 * from http(s) addresses (see prepareServerDom).
 */
// List numbers get the room their text takes, so large system fonts do not push them out of view.
const renderersProps: Partial<RenderersProps> = {
  ol: { enableDynamicMarkerBoxWidth: true },
  ul: { enableDynamicMarkerBoxWidth: true },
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

/**
 * A link of server HTML: on the web a real `<a href>` (reached by Tab, opened by Enter), pressed
 * through openUrl like every other address; the href is only set for addresses openUrl would open.
 */
const ServerLink: CustomMixedRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
  const url = useNormalizedUrl(typeof tnode.attributes.href === 'string' ? tnode.attributes.href : '');
  const { onPress, link } = externalLink(url);
  if (!url) return <TDefaultRenderer tnode={tnode} {...props} />;
  return (
    <TDefaultRenderer
      tnode={tnode}
      {...props}
      onPress={onPress}
      textProps={{ ...props.textProps, ...link }}
      viewProps={{ ...props.viewProps, ...link }}
    />
  );
};

const renderers = { img: ServerPicture, a: ServerLink };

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
