import { onlineManager } from '@tanstack/react-query';
import { Component, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { QueryStates } from 'components/states/QueryStates';
import { logger } from 'core/logger';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Runs before the children are drawn again (for example to load a screen's code anew). */
  onRetry?: () => void;
  /**
   * Asked when the connection comes back while the error state shows: true draws the children
   * again by themselves (for example when the screen's code could not be fetched offline).
   */
  retryOnReconnect?: () => boolean;
  /**
   * A change of it while the error state or the fallback shows draws the children again (for
   * example a new request to show a part whose code could not be fetched).
   */
  retryKey?: unknown;
  /** Names the error state (`<testID>-error`, `<testID>-retry`) and the log line. */
  testID: string;
  /** Shown in place of the error state, for a part too small for one; it has no retry. */
  fallback?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

const useOnReconnect = (onReconnect: () => void) =>
  useEffect(
    () =>
      onlineManager.subscribe((online) => {
        if (online) onReconnect();
      }),
    [onReconnect],
  );

function Replacement({ children, onReconnect }: { children: ReactNode; onReconnect: () => void }) {
  useOnReconnect(onReconnect);
  return children;
}

function FailedState({
  onRetry,
  onReconnect,
  testID,
}: {
  onRetry: () => void;
  onReconnect: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  useOnReconnect(onReconnect);
  return (
    <View style={styles.fill}>
      <QueryStates
        status="error"
        emptyText=""
        errorText={t('app.screenFailed')}
        onRetry={onRetry}
        testID={testID}
      >
        {null}
      </QueryStates>
    </View>
  );
}

/**
 * Keeps a failure while drawing (a record of an unexpected shape, screen code that did not
 * load) inside the part it happened in: that part shows the error state with a retry, and
 * the rest of the app goes on working.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    // Only the kind of error and where it happened: a message may quote a record.
    const where = info.componentStack?.trim().split('\n')[0]?.trim() ?? '';
    logger.error(`${this.props.testID} failed to draw ${where}`.trim(), describe(error));
  }

  componentDidUpdate(previous: ErrorBoundaryProps) {
    if (this.state.failed && previous.retryKey !== this.props.retryKey) this.retry();
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  private reconnected = () => {
    if (this.props.retryOnReconnect?.()) this.retry();
  };

  render() {
    if (this.state.failed && this.props.fallback !== undefined) {
      return <Replacement onReconnect={this.reconnected}>{this.props.fallback}</Replacement>;
    }
    if (this.state.failed) {
      return (
        <FailedState
          onRetry={this.retry}
          onReconnect={this.reconnected}
          testID={this.props.testID}
        />
      );
    }
    return this.props.children;
  }
}

const describe = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
