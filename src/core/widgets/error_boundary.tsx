import { Component, type ReactNode } from 'react';
import { debugLog } from '../utils/debug_log';

interface ErrorBoundaryProps {
  children: ReactNode;
  /** What stands in place of `children` after they failed to draw; `retry` draws them again. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
}

/** Keeps a failure while drawing `children` (a malformed value, a fault) to them, instead of the whole app. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failure: { error: unknown } | null }> {
  override state: { failure: { error: unknown } | null } = { failure: null };

  static getDerivedStateFromError(error: unknown) {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown) {
    debugLog('A part of the screen failed to draw: ', error);
  }

  private readonly retry = () => this.setState({ failure: null });

  override render() {
    const { failure } = this.state;
    return failure ? this.props.fallback(failure.error, this.retry) : this.props.children;
  }
}
