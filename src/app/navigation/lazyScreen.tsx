import { NavigationContext } from '@react-navigation/native';
import {
  Component,
  lazy,
  Suspense,
  useContext,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { translate } from '@/shell/i18n';
import { logger } from '@/platform/logger';

import { QuietFailure } from '../QuietFailure';

type ScreenModule<P> = { default: ComponentType<P> };

/**
 * A screen whose code is a chunk of its own, fetched when the screen is first shown, so the
 * start-up bundle holds only what the first list needs. A chunk that fails to arrive shows a
 * quiet note with a retry and a way back instead of taking the whole app down.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
): (props: P) => ReactElement {
  // Shared by every showing once loaded; replaced after a failure, since lazy keeps its rejection.
  let Screen = lazy(load);
  return function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Screen = lazy(load);
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
}

type BoundaryProps = { onRetry(): void; children: ReactNode };

class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.warn('a screen could not be loaded', error);
  }

  private retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  render() {
    return this.state.failed ? <LoadFailure onRetry={this.retry} /> : this.props.children;
  }
}

/** Offers the way back too, where there is one, so a screen that cannot arrive is no dead end. */
function LoadFailure({ onRetry }: { onRetry(): void }) {
  const navigation = useContext(NavigationContext);
  return (
    <QuietFailure
      text={translate('This screen could not be loaded.')}
      action={translate('Try again')}
      onPress={onRetry}
      back={
        navigation?.canGoBack()
          ? { action: translate('Go back'), onPress: () => navigation.goBack() }
          : undefined
      }
    />
  );
}
