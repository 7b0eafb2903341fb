import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportToolkitError } from './errorReporting';
import { UnknownRoutePage } from './UnknownRoutePage';

interface State {
  failed: boolean;
}

/** Shows the failure page in place of a view that throws while it is built. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportToolkitError(error, info.componentStack ?? null);
  }

  render(): ReactNode {
    return this.state.failed ? <UnknownRoutePage /> : this.props.children;
  }
}
