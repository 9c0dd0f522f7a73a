import { Component, type ReactNode } from 'react';
import { isMissingTaggedController } from '../use_screen_controller';

interface Props {
  /** Called once when the screen needs a controller of a route that is not on the stack. */
  onMissingOwner: () => void;
  children: ReactNode;
}

interface State {
  error?: unknown;
}

/**
 * Catches a screen whose controller belongs to a route that is not on the stack (a link or a
 * notification opened it straight away): it draws nothing and leaves. Any other failure goes on
 * to the app's own error handling.
 */
export class ScreenOwnerBoundary extends Component<Props, State> {
  override state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (isMissingTaggedController(error)) this.props.onMissingOwner();
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (isMissingTaggedController(error)) return null;
    throw error;
  }
}
