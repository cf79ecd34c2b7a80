/*
 * Checks server HTML both as a prepared tree and as drawn views. The picture and structure cases
 * parse a string with the DOM step plugged into the engine and inspect the result written back as
 * HTML, without rendering. The nesting cases do that too, then go through the real component,
 * whose renderer arrives asynchronously. The last group makes a child throw and checks its
 * siblings and the log.
 */
import { TRenderEngine, domNodeToHTMLString } from '@native-html/render';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { log } from '../platform/log';
import { ContentBoundary } from './ContentBoundary';
import { HtmlView } from './HtmlView';
import { MAX_HTML_DEPTH, prepareServerDom } from './serverHtml';
import { takeLogged } from '../testing/console';

const BASE = 'https://api.example/app/';

/**
 * prepareServerDom runs as the engine's root selector during parsing, so the string shows the tree
 * after that step; only the root's children are written out.
 */
function prepared(html: string): string {
  const engine = new TRenderEngine({ selectDomRoot: (root) => prepareServerDom(root, BASE) });
  return engine
    .parseDocument(html)
    .children.map((node) => domNodeToHTMLString(node))
    .join('');
}

/**
 * Each opening tag adds one and each closing tag takes one off, so a ul holding an li holding a b
 * gives 3. The count needs closed tags: a br or img would raise it for good.
 */
function depthOf(html: string): number {
  let depth = 0;
  let deepest = 0;
  for (const [tag] of html.matchAll(/<\/?[a-z]+/g)) {
    depth += tag.startsWith('</') ? -1 : 1;
    deepest = Math.max(deepest, depth);
  }
  return deepest;
}

describe('pictures in server HTML', () => {
  // A URL parser ignores case, leading blanks and a tab inside the scheme, so those spellings must
  // be refused like the plain one.
  it.each([
    ['javascript:alert(1)'],
    ['vbscript:msgbox(1)'],
    ['livescript:alert(1)'],
    ['mocha:alert(1)'],
    ['  JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:image/png;base64,iVBORw0KGgo='],
    ['file:///etc/passwd'],
    [''],
  ])('draws nothing for %j', (src) => {
    expect(prepared(`<p>a<img src="${src}">b</p>`)).not.toContain('<img');
  });

  it.each([
    ['uploads/posts/a.jpg', `${BASE}uploads/posts/a.jpg`],
    ['/uploads/a.jpg', 'https://api.example/uploads/a.jpg'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
  ])('loads %j from %s', (src, address) => {
    expect(prepared(`<p><img src="${src}" alt="x"></p>`)).toContain(`src="${address}"`);
  });
});

describe('deeply nested server HTML', () => {
  const deep = (open: string, close: string, levels: number) =>
    `${open.repeat(levels)}deep text${close.repeat(levels)}`;
  const CASES: [string, string][] = [
    ['700 <div>', deep('<div>', '</div>', 700)],
    ['700 <b>', deep('<b>', '</b>', 700)],
    ['700 <span>', deep('<span>', '</span>', 700)],
    ['2,000 <ul><li>', deep('<ul><li>', '</li></ul>', 2000)],
    ['an unclosed <div> run', `<p>intro</p>${'<div>x '.repeat(1500)}deep text`],
  ];

  it.each(CASES)('%s keeps its text within the depth cap', (_name, html) => {
    const out = prepared(html);
    // Checked beside the depth, since dropping the deep content would also satisfy the cap.
    expect(out).toContain('deep text');
    expect(depthOf(out)).toBeLessThanOrEqual(MAX_HTML_DEPTH + 1);
  });

  // The renderer's code loads on first use; a cold require on a busy machine can outlast findBy's wait.
  beforeAll(() => import('./ServerHtml'));

  it.each(CASES)('%s renders without overflowing the stack', async (_name, html) => {
    render(<HtmlView html={html} />);
    expect(await screen.findByText(/deep text/)).toBeTruthy();
  });

  it('shallow HTML keeps its structure', () => {
    expect(prepared('<ul><li><b>one</b></li><li>two</li></ul>')).toContain(
      '<ul><li><b>one</b></li><li>two</li></ul>',
    );
  });
});

describe('ContentBoundary', () => {
  function Broken(): never {
    throw new Error('renderer failed');
  }

  it('leaves out content that fails to render, logs it once, and keeps the rest', () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    render(
      <>
        <Text>before</Text>
        <ContentBoundary what="server HTML">
          <Broken />
        </ContentBoundary>
        <Text>after</Text>
      </>,
    );
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    expect(error).toHaveBeenCalledTimes(1);
    // String joins the call's arguments with a comma, giving "Cannot show server HTML:,Error:
    // renderer failed", so the error's message can be searched for.
    expect(String(error.mock.calls[0])).toContain('renderer failed');
    error.mockRestore();
    // React reports the error its boundary caught.
    expect(takeLogged()).toEqual([expect.stringMatching(/^'Error: renderer failed'\n.*ContentBoundary/s)]);
  });
});
