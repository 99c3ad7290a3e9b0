// biome-ignore-all lint/correctness/noReactNativeRawText: the kit Button draws its label inside a text
/**
 * Stands in for what could not be loaded (a screen's code, the workbench, a list): a short message
 * and a button that loads it again, centred in the free space. While the load that the button
 * started is on its way the button shows it is busy and takes no further tap; the message is
 * announced as an alert when the view appears.
 */

import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';
import { useBem } from '@/hooks/useBem';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { Button, createStyles, type RawStyleTable } from '@/zorvik';

export interface LoadFailureProps {
  /** What could not be loaded; `LOAD_FAILURE_TEXT` when absent. */
  message?: string;
  /** Loads again; a promise it answers keeps the button busy until it settles. */
  onRetry: () => unknown;
}

export const LOAD_FAILURE_TEXT = '加载失败，请检查网络后重试';
const RETRY_TEXT = '重新加载';

const loadFailureClasses = {
  'qonmer-load-failure': {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  'qonmer-load-failure__text': {
    fontSize: 14,
    lineHeight: 20,
    color: 'rgba(0, 0, 0, 0.6)',
    textAlign: 'center',
  },
  'qonmer-load-failure__retry': { marginTop: 20, minWidth: 120 },
} satisfies RawStyleTable;

const styles = createStyles(loadFailureClasses);

export const LoadFailure = memo(function LoadFailure({
  message = LOAD_FAILURE_TEXT,
  onRetry,
}: LoadFailureProps) {
  const [bem] = useBem('load-failure');
  const { busy, run } = useSubmitGuard();

  const retry = useCallback(
    () =>
      void run(() => {
        let pending: unknown;
        try {
          pending = onRetry();
        } catch {
          // The caller's own failure report stands; the button stays ready for the next try.
          return undefined;
        }
        return pending instanceof Promise ? pending : undefined;
      }),
    [run, onRetry],
  );

  return (
    <View {...styles.classProps(bem.b())}>
      <Text role="alert" {...styles.classProps(bem.e('text'))}>
        {message}
      </Text>
      <Button
        round
        type="outline"
        size="small"
        loading={busy}
        style={styles.getStyle('qonmer-load-failure__retry')}
        onClick={retry}
      >
        {RETRY_TEXT}
      </Button>
    </View>
  );
});
