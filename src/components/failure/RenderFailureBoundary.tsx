import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';

import { RenderFailedView } from './RenderFailedView';

interface RenderFailureBoundaryProps {
  children: ReactNode;
}

/**
 * Keeps a render error (a post the renderer cannot handle, a bug in the app) inside the part
 * it wraps: that part shows the failure view with "Try again", which renders it afresh, and
 * the header, the menu and the other screens keep working.
 */
export class RenderFailureBoundary extends Component<
  RenderFailureBoundaryProps,
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // The description only: a component stack names no address or key, but it is long.
    console.error('Render error:', error.message, info.componentStack?.split('\n', 3)[1]);
  }

  render() {
    if (this.state.failed) {
      return <RenderFailedView onRetry={() => this.setState({ failed: false })} />;
    }
    return this.props.children;
  }
}
