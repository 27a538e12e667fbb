import { Component, type ReactNode } from 'react';

import { ErrorView, handleJSErrorForErrorBoundary } from '../components';

interface State {
  error: Error | null;
}

/** Replaces the whole tree by the error view when drawing throws; Reload draws the tree again. */
export default class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, info: { componentStack?: string | null }): void {
    handleJSErrorForErrorBoundary(error, info.componentStack ?? '');
  }

  private reset = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    if (error) return <ErrorView error={error} resetError={this.reset} />;
    return this.props.children;
  }
}
