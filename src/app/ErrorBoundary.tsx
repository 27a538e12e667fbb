import { Component, type ReactNode } from 'react';

import { ErrorView, handleJSErrorForErrorBoundary } from '@/components';

interface State {
  failed: boolean;
  error: Error | null;
}

/** Replaces the whole tree by the error view when drawing throws; Reload draws the tree again. */
export default class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, error: null };

  // Anything can be thrown, `undefined` included: the fallback must still offer Reload.
  static getDerivedStateFromError(thrown: unknown): State {
    return { failed: true, error: thrown instanceof Error ? thrown : new Error(String(thrown ?? '')) };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    handleJSErrorForErrorBoundary(error as Error, info.componentStack ?? '');
  }

  private reset = () => this.setState({ failed: false, error: null });

  render() {
    const { failed, error } = this.state;
    if (failed && error) return <ErrorView error={error} resetError={this.reset} />;
    return this.props.children;
  }
}
