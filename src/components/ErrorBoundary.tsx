// A drawing error stays inside the part of the app that threw it: a screen that fails to draw shows a short
// message with RETRY under a working header and back control, and the root's boundary is the last resort
// when something outside the screens fails. Only development builds write the error down.
import { useNavigation } from '@react-navigation/native';
import { Component, Fragment, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { debugLog } from '../utils/debug';
import { CommonButton } from './CommonButton';
import { DRAW_FAILED_TEXT, DRAW_FAILED_TITLE } from './drawFailedText';
import { HeaderComponent } from './HeaderComponent';
import { screenMessageStyles } from './screenMessageStyles';

export { DRAW_FAILED_TITLE };
export const DRAW_RETRY = 'RETRY';

interface BoundaryProps {
  /** Drawn instead of the children after an error; `retry` draws the children again. */
  fallback: (retry: () => void) => ReactNode;
  /** Where the error was met, for the development log. */
  place: string;
  children?: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** Bumped by each retry, so the children start over instead of meeting their broken state again. */
  attempt: number;
}

export class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    debugLog(`${this.props.place} failed to draw > `, error instanceof Error ? error.message : String(error));
  }

  retry = (): void => {
    this.setState((now) => ({ failed: false, attempt: now.attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function DrawFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.title}>{DRAW_FAILED_TITLE}</Text>
      <Text style={styles.text}>{DRAW_FAILED_TEXT}</Text>
      <CommonButton buttontext={DRAW_RETRY} onPress={onRetry} buttonStyle={styles.button} />
    </View>
  );
}

/** A screen's fallback: the header with back (when there is somewhere to go back to) above the message. */
function ScreenDrawFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.fill}>
      {canGoBack ? <HeaderComponent onBackPress={() => navigation.goBack()} /> : null}
      <DrawFailed onRetry={onRetry} />
    </View>
  );
}

// Screens take whatever their navigator hands them (navigation, route).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** The screen inside its own boundary; a fetched screen keeps its `load` and `preload`. */
export function guardedScreen<S extends Screen>(Inner: S, place: string): S {
  const Drawn = Inner as Screen;
  function Guarded(props: object) {
    return (
      <ErrorBoundary place={place} fallback={(retry) => <ScreenDrawFailed onRetry={retry} />}>
        <Drawn {...props} />
      </ErrorBoundary>
    );
  }
  const extras: Record<string, unknown> = {};
  for (const key of ['load', 'preload'] as const) {
    const value = (Inner as unknown as Record<string, unknown>)[key];
    if (value !== undefined) extras[key] = value;
  }
  return Object.assign(Guarded, extras) as unknown as S;
}

/** The root's boundary: everything below the status bar strip starts over on RETRY. */
export function RootBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary place="app" fallback={(retry) => <DrawFailed onRetry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

const styles = { ...screenMessageStyles, ...StyleSheet.create({ fill: { flex: 1 } }) };
