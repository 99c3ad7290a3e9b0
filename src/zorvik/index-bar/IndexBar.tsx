/**
 * The kit's indexed list: sections with anchor titles in a scrolling list, and a side index of
 * their keys. Scrolling moves the index's highlight (throttled, trailing); choosing on the index,
 * or `scrollTo`, jumps the list and keeps the scroll sync quiet until 300 ms after the last jump.
 * Nothing here draws on a scroll event: the offset and positions live in refs.
 */

import {
  Children,
  cloneElement,
  forwardRef,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { type LayoutChangeEvent, View, type ViewProps } from 'react-native';
import { CustomWrapper } from '../custom-wrapper/CustomWrapper';
import { useBem } from '../hooks/use-bem';
import { useEvent } from '../hooks/use-event';
import { useSelectorId } from '../hooks/use-selector-id';
import { useSetTimeout } from '../hooks/use-set-timeout';
import { useThrottle } from '../hooks/use-throttle';
import { useLayoutUpdateEffect } from '../hooks/use-update-effect';
import { ScrollView, type ScrollViewHandle } from '../scroll-view/ScrollView';
import { kitStyles } from '../styles/module';
import { mergeStyles } from '../styles/resolve';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { matchScrollVisible } from '../utils/layout';
import { isNullish } from '../utils/types';
import { IndexBarItem, type IndexBarItemProps } from './IndexBarItem';
import { IndexBarNav, type IndexBarNavHandle, type IndexKey } from './IndexBarNav';
import { indexBarClasses } from './style';

registerKitBlock(indexBarClasses);

export interface IndexBarProps extends Omit<ViewProps, 'style' | 'children'> {
  children?: ReactNode;
  defaultActiveKey?: IndexKey;
  onChange?: (key: IndexKey) => void;
  anchorClass?: ClassList;
  anchorStyle?: StyleRecord;
  /** Wait of the scroll sync in milliseconds, read once. */
  threshold?: number;
  className?: ClassList;
  style?: StyleRecord;
}

export interface IndexBarHandle {
  /** Jumps the list to the key's section, reporting nothing. */
  scrollTo(key: IndexKey): void;
}

const RELEASE_MS = 300;

interface Span {
  top: number;
  bottom: number;
}

type Section = ReactElement<IndexBarItemProps>;

/** The sections and their keys: each one's own key, else its position among them. */
function sectionsOf(children: ReactNode): { sections: Section[]; keys: IndexKey[] } {
  const sections: Section[] = [];
  const keys: IndexKey[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement(child)) return;
    keys.push(isNullish(child.key) ? sections.length : child.key);
    sections.push(child as Section);
  });
  return { sections, keys };
}

/** A stable text of a key list; positions and texts stay apart ("0" is not 0). */
const signatureOf = (keys: ReadonlyArray<IndexKey>) => JSON.stringify(keys.map((key) => [typeof key, key]));

const IndexBarView = forwardRef<IndexBarHandle, IndexBarProps>(function IndexBar(
  {
    children,
    defaultActiveKey,
    onChange,
    anchorClass,
    anchorStyle,
    threshold = 150,
    className,
    style,
    ...rest
  },
  ref,
) {
  const [bem] = useBem('index-bar');
  const id = useSelectorId();
  const { sections, keys: freshKeys } = sectionsOf(children);
  const signature = signatureOf(freshKeys);
  // One list of one identity per key list, so the nav draws again only when the keys change.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the signature stands for the keys
  const keys = useMemo(() => freshKeys, [signature]);

  const scroll = useRef<ScrollViewHandle>(null);
  const nav = useRef<IndexBarNavHandle>(null);
  const offset = useRef(0);
  const spans = useRef<Array<Span | undefined>>([]);
  const activeKey = useRef<IndexKey | undefined>(isNullish(defaultActiveKey) ? keys[0] : defaultActiveKey);
  const suppressed = useRef(false);
  const [startRelease, cancelRelease] = useSetTimeout(() => {
    suppressed.current = false;
  }, RELEASE_MS);

  // A new key list starts the list over from the top; the same keys drawn anew keep the scroll.
  useLayoutUpdateEffect(() => {
    spans.current.length = keys.length;
    scroll.current?.scrollTop(0);
    offset.current = 0;
  }, [keys]);

  const sync = useThrottle(
    () => {
      if (suppressed.current) return;
      const shifted = keys.map((_, index) => {
        const span = spans.current[index];
        return span
          ? { top: span.top - offset.current, bottom: span.bottom - offset.current }
          : { top: Number.NaN, bottom: Number.NaN };
      });
      matchScrollVisible(
        shifted,
        (position) => {
          const key = keys[position];
          if (isNullish(key) || key === activeKey.current) return;
          activeKey.current = key;
          nav.current?.switchTo(key);
          onChange?.(key);
        },
        { isRect: true },
      );
    },
    threshold,
    { leading: false },
  );
  const onScroll = useEvent(({ y }: { y: number }) => {
    offset.current = y;
    sync();
  });

  const scrollTo = useEvent((key: IndexKey) => {
    const position = keys.indexOf(key);
    const span = position >= 0 ? spans.current[position] : undefined;
    if (!span) return;
    startRelease();
    suppressed.current = true;
    activeKey.current = key;
    scroll.current?.scrollTop(span.top);
    offset.current = span.top;
    nav.current?.switchTo(key);
  });
  useImperativeHandle(ref, () => ({ scrollTo }), [scrollTo]);

  const panStart = useEvent(() => {
    cancelRelease();
    suppressed.current = true;
  });
  const panEnd = useEvent(() => startRelease());
  const chosen = useEvent((key: IndexKey) => {
    scrollTo(key);
    onChange?.(key);
  });

  // One layout callback per position, kept across drawings.
  const layouts = useRef<Array<(event: LayoutChangeEvent) => void>>([]);
  const layoutAt = (position: number) => {
    let handler = layouts.current[position];
    if (!handler) {
      handler = (event: LayoutChangeEvent) => {
        const { y, height } = event.nativeEvent.layout;
        spans.current[position] = { top: y, bottom: y + height };
      };
      layouts.current[position] = handler;
    }
    return handler;
  };

  const root = kitStyles.classProps([bem.b(), className], style);
  return (
    <CustomWrapper id={id}>
      <View {...rest} style={root.style} dataSet={root.dataSet}>
        <ScrollView
          ref={scroll}
          onScroll={onScroll}
          style={kitStyles.classNamesToStyle(bem.e('scroll-view'))}
        >
          {sections.map((section, position) =>
            cloneElement(section, {
              key: String(keys[position]),
              anchorClass: [anchorClass, section.props.anchorClass],
              anchorStyle: mergeStyles(anchorStyle, section.props.anchorStyle),
              onLayout: layoutAt(position),
            }),
          )}
        </ScrollView>
        <IndexBarNav ref={nav} items={keys} panStart={panStart} panEnd={panEnd} onChange={chosen} />
      </View>
    </CustomWrapper>
  );
});

/** The indexed list; its sections are `IndexBar.Item`s. */
export const IndexBar = Object.assign(IndexBarView, { Item: IndexBarItem });
