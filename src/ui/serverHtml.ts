import { Text, isDomElement, isDomText, type NodeWithChildren } from '@native-html/render';

type Node = NodeWithChildren['children'][number];

/**
 * Nesting past this depth is flattened into plain text. Every level costs the
 * renderers several nested components, and a few hundred levels overflow the
 * stack while React commits.
 */
export const MAX_HTML_DEPTH = 24;

const PICTURE_SCHEMES = new Set(['http:', 'https:']);

/** A picture address from server HTML: http(s) only, a relative path taken from the server's base. */
export function pictureAddress(src: unknown, baseUrl: string): string | undefined {
  if (typeof src !== 'string' || !src.trim()) return undefined;
  try {
    const url = new URL(src.trim(), baseUrl);
    return PICTURE_SCHEMES.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function setChildren(parent: NodeWithChildren, children: Node[]): void {
  children.forEach((child, index) => {
    child.parent = parent as Node['parent'];
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  parent.children = children;
}

/** All text under `element`, in document order, without recursion. */
function textUnder(element: NodeWithChildren): string {
  const parts: string[] = [];
  const pending: Node[] = [...element.children].reverse();
  while (pending.length) {
    const node = pending.pop()!;
    if (isDomText(node)) parts.push(node.data);
    else if (isDomElement(node))
      for (let i = node.children.length - 1; i >= 0; i--) pending.push(node.children[i]!);
  }
  return parts.join(' ');
}

/**
 * Makes a parsed server document safe to render, in place and without
 * recursion: pictures keep only http(s) addresses (others are removed), and
 * elements nested deeper than MAX_HTML_DEPTH become their text.
 */
export function prepareServerDom<T extends NodeWithChildren>(root: T, baseUrl: string): T {
  const pending: [NodeWithChildren, number][] = [[root, 0]];
  while (pending.length) {
    const [node, depth] = pending.pop()!;
    const kept: Node[] = [];
    for (const child of node.children) {
      if (isDomElement(child)) {
        if (child.name === 'img') {
          const src = pictureAddress(child.attribs.src, baseUrl);
          if (!src) continue;
          child.attribs.src = src;
        }
        if (depth + 1 >= MAX_HTML_DEPTH) {
          const text = textUnder(child);
          setChildren(child, text ? [new Text(text)] : []);
        } else {
          pending.push([child, depth + 1]);
        }
      }
      kept.push(child);
    }
    if (kept.length !== node.children.length) setChildren(node, kept);
  }
  return root;
}
