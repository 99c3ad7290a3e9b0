import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { filterNullish } from '../utils/records';
import { type AvatarProps, AvatarView } from './AvatarView';
import { avatarClasses } from './style';

registerKitBlock(avatarClasses);

export interface AvatarGroupProps extends Omit<ViewProps, 'style'> {
  gap?: number;
  direction?: 'right' | 'left';
  maxCount?: number;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/**
 * Avatars in an overlapping row, at most `maxCount` of them, the rest summed up in a last avatar
 * reading "+" and their number. With "left" each avatar lies over the one after it.
 */
export function AvatarGroup({
  gap,
  direction = 'right',
  maxCount = 5,
  className,
  style,
  children,
  ...rest
}: AvatarGroupProps) {
  const [bem] = useBem('avatar');
  const avatars = Children.toArray(children).filter(isValidElement) as ReactElement<AvatarProps>[];
  const count = avatars.length;
  const left = direction === 'left';
  const shown = avatars.slice(0, Math.max(0, maxCount)).map((avatar, index) =>
    cloneElement(avatar, {
      className: [bem.m('in-group'), bem.m('later', index > 0)],
      style: filterNullish({
        marginLeft: index === 0 ? 0 : gap,
        zIndex: left ? count - index : undefined,
      }),
    }),
  );
  const hidden = count - Math.max(0, maxCount);
  return (
    <View {...rest} {...kitStyles.classProps([bem.e('group'), className], style)}>
      {shown}
      {hidden > 0 && (
        <AvatarView
          aria-label={`+${hidden}`}
          style={{
            ...kitStyles.classNamesToStyle(bem.m('rest')),
            ...filterNullish({ marginLeft: gap, zIndex: left ? 0 : undefined }),
          }}
        >
          {/* biome-ignore lint/correctness/noReactNativeRawText: the avatar draws text children inside a text */}
          {`+${hidden}`}
        </AvatarView>
      )}
    </View>
  );
}
