import { Component, type ReactNode } from 'react';

import { log } from '../platform/log';

type Props = { children: ReactNode; what: string };

/**
 * Server content that a renderer cannot draw is left out, logged once, while
 * the rest of the screen keeps working. Give it a new `key` for new content.
 */
export class ContentBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    log.error(`Cannot show ${this.props.what}:`, error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
