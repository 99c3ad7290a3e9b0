// biome-ignore-all lint/correctness/noReactNativeRawText: the kit Button draws its label inside a text
/** Stands in for content that could not be loaded: what failed, and a button that loads it again. */

import { memo } from 'react';
import { Text, View } from 'react-native';
import { useBem } from '@/hooks/useBem';
import { Button, createStyles, type RawStyleTable } from '@/zorvik';

export interface LoadFailureProps {
  message: string;
  onRetry: () => void;
}

const loadFailureClasses = {
  'qonmer-load-failure': {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
    paddingHorizontal: 24,
  },
  'qonmer-load-failure__text': {
    marginBottom: 20,
    fontSize: 14,
    lineHeight: 20,
    color: 'rgba(0, 0, 0, 0.6)',
    textAlign: 'center',
  },
} satisfies RawStyleTable;

const styles = createStyles(loadFailureClasses);
const RETRY = { minWidth: 120 };

export const LoadFailure = memo(function LoadFailure({ message, onRetry }: LoadFailureProps) {
  const [bem] = useBem('load-failure');
  return (
    <View role="alert" {...styles.classProps(bem.b())}>
      <Text {...styles.classProps(bem.e('text'))}>{message}</Text>
      <Button type="outline" size="small" style={RETRY} onClick={onRetry}>
        重新加载
      </Button>
    </View>
  );
});
