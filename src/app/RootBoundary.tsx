import { Component, Fragment, type ReactNode } from 'react';

import { translate } from '@/shell/i18n';
import { logger } from '@/platform/logger';

import { QuietFailure } from './QuietFailure';

type State = { failed: boolean; attempt: number };

/**
 * Catches what the screens throw while drawing: instead of an empty app, a quiet note with a
 * restart, which draws the whole app again from its first screen.
 */
export class RootBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.warn('the app stopped drawing', error);
  }

  private restart = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <QuietFailure
          text={translate('Something went wrong')}
          action={translate('Restart')}
          onPress={this.restart}
          testID="root-failure"
        />
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
