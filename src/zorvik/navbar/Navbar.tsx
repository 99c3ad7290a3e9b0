/*
 * Draws a title bar from an optional left end, a middle area and an optional right end, in that
 * order. Loading the module registers the style table, and each render turns element and modifier
 * names into class props. The middle holds either the given children or the title, and the one
 * `flow` flag switches both ends and the title together.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { ContentText } from '../content-text/ContentText';
import { Ellipsis } from '../ellipsis/Ellipsis';
import { useBem } from '../hooks/use-bem';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { isNullish } from '../utils/types';
import { NavbarItem } from './NavbarItem';
import { navbarClasses } from './style';

registerKitBlock(navbarClasses);

export interface NavbarProps extends Omit<ViewProps, 'style'> {
  /**
   * Dropped as soon as `children` is given; a title of 0 is still drawn as text.
   */
  title?: ReactNode;
  /**
   * Either end is drawn only when its value is truthy, so 0 or an empty string leaves no empty box
   * behind.
   */
  left?: ReactNode;
  right?: ReactNode;
  /** The ends stand in line with the title instead of floating over the bar's edges. */
  flow?: boolean;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

function NavbarView({ title, left, right, flow = false, className, style, children, ...rest }: NavbarProps) {
  const [bem] = useBem('navbar');
  // Tests for absence, not falsiness: children of 0 still replace the title.
  const custom = !isNullish(children);
  return (
    <View role="toolbar" {...rest} {...kitStyles.classProps([bem.b(), className], style)}>
      {Boolean(left) && (
        <View {...kitStyles.classProps([bem.e('left'), bem.em('left', 'flow', flow)])}>
          <ContentText content={left} classes={bem.e('end-text')} />
        </View>
      )}
      <View {...kitStyles.classProps([bem.e('content'), bem.em('content', 'custom', custom)])}>
        {custom ? (
          children
        ) : (
          <Ellipsis role="heading" className={[bem.e('title'), bem.em('title', 'flow', flow)]}>
            {title}
          </Ellipsis>
        )}
      </View>
      {Boolean(right) && (
        <View {...kitStyles.classProps([bem.e('right'), bem.em('right', 'flow', flow)])}>
          <ContentText content={right} classes={bem.e('end-text')} />
        </View>
      )}
    </View>
  );
}

/** The kit's 44-high title bar; `Navbar.Item` is an entry for its ends. */
export const Navbar = Object.assign(NavbarView, { Item: NavbarItem });
