/*
 * Shows placeholder shapes in place of the children until `loading` is false. The view lays an
 * optional avatar beside a column with an optional title and a paragraph of bars, and hands the
 * same `animated` flag to each shape. The shapes are also attached to the exported component, for
 * layouts built by hand.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { SkeletonBlock } from './SkeletonBlock';
import { SkeletonAvatar, SkeletonParagraph, SkeletonTitle } from './shapes';
import { skeletonClasses } from './style';

registerKitBlock(skeletonClasses);

export interface SkeletonProps extends Omit<ViewProps, 'style'> {
  loading?: boolean;
  avatar?: boolean;
  avatarSize?: number;
  avatarRound?: boolean;
  title?: boolean;
  rows?: number;
  round?: boolean;
  animated?: boolean;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/**
 * `round` reaches only the title and the bars; the avatar has its own `avatarRound`, so the two
 * can differ.
 */
function SkeletonView({
  loading = true,
  avatar = false,
  avatarSize = 32,
  avatarRound = false,
  title = false,
  rows = 3,
  round = false,
  animated = false,
  className,
  style,
  children,
  ...rest
}: SkeletonProps) {
  const [bem] = useBem('skeleton');
  // Only an explicit false ends the placeholder, since a missing `loading` defaults to true. The
  // children then come back without a wrapping view, so `className`, `style` and the other view
  // props apply only while loading.
  if (loading === false) return <>{children}</>;
  return (
    <View aria-busy {...rest} {...kitStyles.classProps([bem.b(), className], style)}>
      {avatar && (
        <SkeletonAvatar
          size={avatarSize}
          round={avatarRound}
          animated={animated}
          style={kitStyles.classNamesToStyle(bem.em('avatar', 'in-skeleton'))}
        />
      )}
      <View {...kitStyles.classProps(bem.e('content'))}>
        {title && <SkeletonTitle animated={animated} round={round} />}
        <SkeletonParagraph
          rows={rows}
          animated={animated}
          round={round}
          className={bem.em('paragraph', 'in-skeleton')}
        />
      </View>
    </View>
  );
}

/** Grey placeholder shapes shown while content loads, optionally pulsing; its members are the shapes. */
export const Skeleton = Object.assign(SkeletonView, {
  Block: SkeletonBlock,
  Avatar: SkeletonAvatar,
  Title: SkeletonTitle,
  Paragraph: SkeletonParagraph,
});
