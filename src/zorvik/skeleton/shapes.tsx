/*
 * Makes the avatar, title and paragraph placeholders out of `SkeletonBlock`. The avatar and the
 * title each merge their class styles, the caller's style and their size props into one style for
 * a single block, where the later entry wins. The paragraph instead styles a plain view and fills
 * it with bars that differ only by class.
 */
import { View } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { mergeStyles } from '../styles/resolve';
import { registerKitBlock } from '../styles/sheet';
import { filterNullish } from '../utils/records';
import { SkeletonBlock, type SkeletonBlockProps } from './SkeletonBlock';
import { skeletonClasses } from './style';

registerKitBlock(skeletonClasses);

export interface SkeletonAvatarProps extends SkeletonBlockProps {
  size?: number;
}

/** A square placeholder, circular with `round`; a radius in the caller's style still wins. */
export function SkeletonAvatar({ size, round = false, className, style, ...rest }: SkeletonAvatarProps) {
  const [bem] = useBem('skeleton');
  // The order sets the priority: `size` beats the caller's style, which beats the `round` radius.
  // With size 48, `round` and a style of width 20 and borderRadius 4, the result is 48 by 48 with
  // a radius of 4.
  const own = mergeStyles(
    kitStyles.classNamesToStyle([bem.e('avatar'), className]),
    round ? { borderRadius: 9999 } : undefined,
    style,
    size === undefined ? undefined : { width: size, height: size },
  );
  return <SkeletonBlock {...rest} className={[bem.e('avatar'), className]} style={own} />;
}

export interface SkeletonTitleProps extends SkeletonBlockProps {
  width?: number | string;
}

/** A title bar, 40 % wide unless `width` says otherwise. */
export function SkeletonTitle({ width, className, style, ...rest }: SkeletonTitleProps) {
  const [bem] = useBem('skeleton');
  // An explicit `width` goes last and beats the style's; left out, it is filtered away so that the
  // class's 40% can stand.
  const own = mergeStyles(
    kitStyles.classNamesToStyle([bem.e('title'), className]),
    style,
    filterNullish({ width }),
  );
  return <SkeletonBlock {...rest} className={[bem.e('title'), className]} style={own} />;
}

export interface SkeletonParagraphProps extends Omit<SkeletonBlockProps, 'children'> {
  rows?: number;
}

/** `rows` bars 12 apart, the last one 60 % wide. */
export function SkeletonParagraph({
  rows = 3,
  animated,
  round,
  className,
  style,
  ...rest
}: SkeletonParagraphProps) {
  const [bem] = useBem('skeleton');
  // A negative or fractional count draws the whole rows it holds.
  const count = Math.max(0, Math.floor(rows));
  // `animated` and `round` go to the bars, while the remaining props, `className` and `style` go
  // to the view around them. With 3 rows the second and third are `later` and the third is also
  // `last`; a single row is `last` without the gap above.
  return (
    <View {...rest} {...kitStyles.classProps([bem.e('paragraph'), className], style)}>
      {Array.from({ length: count }, (_, index) => (
        <SkeletonBlock
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions
          key={index}
          animated={animated}
          round={round}
          className={[
            bem.e('row'),
            bem.em('row', 'later', index > 0),
            bem.em('row', 'last', index === count - 1),
          ]}
        />
      ))}
    </View>
  );
}
