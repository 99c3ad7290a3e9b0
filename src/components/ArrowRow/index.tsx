/**
 * A tappable row of a settings or information card: its title (and an optional grey line below it)
 * at the left, the right arrow at the right.
 */

import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ICON_ARROW_RIGHT } from '@/constants/icons';
import { useBem } from '@/hooks/useBem';
import { createStyles, Icon, type RawStyleTable } from '@/zorvik';

export interface ArrowRowProps {
  title: string;
  /** A grey line below the title. */
  desc?: string;
  onPress?: () => void;
}

const arrowRowClasses = {
  'qonmer-arrow-row': {
    minHeight: 52,
    paddingVertical: 14,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  'qonmer-arrow-row__body': { flex: 1 },
  'qonmer-arrow-row__title': { fontSize: 15, lineHeight: 22, color: '#1f1f1f' },
  'qonmer-arrow-row__desc': { marginTop: 4, fontSize: 12, lineHeight: 17, color: '#999999' },
} satisfies RawStyleTable;

const styles = createStyles(arrowRowClasses);

export const ArrowRow = memo(function ArrowRow({ title, desc, onPress }: ArrowRowProps) {
  const [bem] = useBem('arrow-row');
  return (
    <Pressable role="button" onPress={onPress} {...styles.classProps(bem.b())}>
      <View {...styles.classProps(bem.e('body'))}>
        <Text {...styles.classProps(bem.e('title'))}>{title}</Text>
        {desc ? <Text {...styles.classProps(bem.e('desc'))}>{desc}</Text> : null}
      </View>
      <Icon name={ICON_ARROW_RIGHT} size={16} />
    </Pressable>
  );
});
