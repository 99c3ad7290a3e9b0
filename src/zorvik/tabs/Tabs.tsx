/**
 * The kit's tab row with a sliding underline. A scrollable row centres its active tab; the
 * centring runs as a shift of the row on the animation driver, replaced at its end by one jump of
 * the scroll position, so no scroll is animated frame by frame. Where the tabs lie is only known
 * from measurements, which arrive asynchronously, hence the small timed sequence below.
 */

import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type Animated as PlatformAnimated, View, type ViewProps } from 'react-native';
import { Animated, NATIVE_DRIVER } from '../animated';
import { useBem } from '../hooks/use-bem';
import { useControllableValue } from '../hooks/use-controllable-value';
import { useEvent, useLatest, useMounted } from '../hooks/use-event';
import { useSetTimeout } from '../hooks/use-set-timeout';
import { ScrollView, type ScrollViewHandle } from '../scroll-view/ScrollView';
import { kitStyles } from '../styles/module';
import { mergeStyles } from '../styles/resolve';
import { getDesignScale } from '../styles/scale';
import { registerKitBlock } from '../styles/sheet';
import type { ClassList, StyleRecord } from '../styles/types';
import { getScrollIntoViewValue } from '../utils/layout';
import { getRectByElement, isAndroid } from '../utils/platform';
import { isNullish } from '../utils/types';
import { tabsClasses } from './style';
import { TabsTab, type TabsTabInjected } from './TabsTab';

registerKitBlock(tabsClasses);

export type TabKey = string | number;

export interface TabsProps extends Omit<ViewProps, 'style' | 'children'> {
  activeKey?: TabKey;
  defaultActiveKey?: TabKey;
  /** A tap chose another tab; the key is text. */
  onChange?: (key: string) => void;
  scrollable?: boolean;
  showLine?: boolean;
  /** Content drawn inside the underline. */
  line?: ReactNode;
  lineStyle?: StyleRecord;
  lineClass?: ClassList;
  activeStyle?: StyleRecord;
  activeClass?: ClassList;
  inactiveStyle?: StyleRecord;
  inactiveClass?: ClassList;
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

/** Delays of the measuring sequence, in ms. */
const TABS_TIMING = {
  /** Android lays a new row out late: its first measurement waits this long. */
  firstMeasure: 400,
  /** A change of the tabs is measured once they have settled. */
  lineOnly: 150,
  /** The row's shift begins after the extra padding has been laid out. */
  shiftDelay: 200,
  shift: 300,
  line: 300,
} as const;

/** Room at the row's end while it shifts, so the shifted row never shows a gap (device units). */
const SHIFT_PADDING = 1000;
/** The underline is centred under its target: half its design width. */
const LINE_CENTRE_OFFSET = 20;

type FirstMeasure = 'idle' | 'pending' | 'done';

interface TabElement {
  key: string;
  element: ReactElement<any>;
}

function tabsOf(children: ReactNode): TabElement[] {
  const tabs: TabElement[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement(child)) return;
    tabs.push({ key: isNullish(child.key) ? String(tabs.length) : String(child.key), element: child });
  });
  return tabs;
}

const keyText = (key: TabKey | null | undefined) => (isNullish(key) ? undefined : String(key));

function TabsRoot({
  activeKey,
  defaultActiveKey,
  onChange,
  scrollable = false,
  showLine = true,
  line,
  lineStyle,
  lineClass,
  activeStyle,
  activeClass,
  inactiveStyle,
  inactiveClass,
  className,
  style,
  children,
  ...rest
}: TabsProps) {
  const [bem] = useBem('tabs');
  const [rawKey, setActiveKey] = useControllableValue<TabKey | undefined>({
    value: activeKey,
    defaultValue: defaultActiveKey,
    trigger: (key: TabKey | undefined) => onChange?.(String(key)),
  });
  const active = keyText(rawKey);
  const latestActive = useLatest(active);

  const tabElements = useRef(new Map<string, unknown>());
  const scroll = useRef<ScrollViewHandle>(null);
  const row = useRef<View>(null);

  const [target, setTarget] = useState<number | undefined>(undefined);
  // A fresh object at each change, so even a padding set and cleared before it was drawn is drawn
  // once more, and whoever waits for it to be laid out is told.
  const [padding, setPadding] = useState({ right: 0 });
  const paddingLaidOut = useRef<Array<() => void>>([]);
  useLayoutEffect(() => {
    if (padding.right !== 0) return;
    for (const resolve of paddingLaidOut.current.splice(0)) resolve();
  }, [padding]);
  const lineX = useRef(new Animated.Value(0)).current;
  const shift = useRef(new Animated.Value(0)).current;
  const shiftValue = useRef(0);
  const firstLineMove = useRef(true);
  const stopShift = useRef<(() => Promise<void>) | undefined>(undefined);
  const firstMeasure = useRef<FirstMeasure>('idle');

  const shiftTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useMounted();
  useEffect(() => {
    const id = shift.addListener(({ value }) => {
      shiftValue.current = value;
    });
    return () => {
      // Stopping the shift below ends it; a row going away, no longer mounted here, must not draw
      // again on the way out.
      clearTimeout(shiftTimer.current);
      shift.removeListener(id);
      shift.stopAnimation();
      lineX.stopAnimation();
    };
  }, [shift, lineX]);

  const runShift = (distance: number, position: number, current: number) => {
    scroll.current?.setScrollEnabled(false);
    setPadding({ right: SHIFT_PADDING });
    const waiting: Array<() => void> = [];
    let ended = false;
    const end = (finished: boolean) => {
      if (ended) return;
      ended = true;
      if (finished) {
        stopShift.current = undefined;
        shift.setValue(0);
        scroll.current?.scrollLeft(position);
      } else {
        const reached = shiftValue.current;
        shift.setValue(0);
        scroll.current?.scrollLeft(current - reached);
      }
      scroll.current?.setScrollEnabled(true);
      // A measurement waiting on the stop goes on once the padding is gone from the layout.
      if (!mounted.current) {
        for (const resolve of waiting) resolve();
        return;
      }
      paddingLaidOut.current.push(...waiting);
      setPadding({ right: 0 });
    };
    let animation: PlatformAnimated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      shiftTimer.current = undefined;
      shift.setValue(shiftValue.current);
      animation = Animated.timing(shift, {
        toValue: shiftValue.current + distance,
        duration: TABS_TIMING.shift,
        useNativeDriver: NATIVE_DRIVER,
      });
      animation.start(({ finished }) => end(finished));
    }, TABS_TIMING.shiftDelay);
    shiftTimer.current = timer;
    stopShift.current = () =>
      new Promise<void>((resolve) => {
        if (ended) {
          resolve();
          return;
        }
        waiting.push(resolve);
        if (animation) animation.stop();
        else {
          clearTimeout(timer);
          end(false);
        }
      });
  };

  const measure = useEvent(async (key: string | undefined, lineOnly: boolean) => {
    const tab = key === undefined ? undefined : tabElements.current.get(key);
    if (!tab) return;
    // The line lies inside the shifted row, so placing it alone leaves a running shift be.
    const stop = lineOnly ? undefined : stopShift.current;
    if (stop) {
      stopShift.current = undefined;
      await stop();
    }
    const scrollElement = scroll.current?.getElement();
    let view = await getRectByElement(scrollElement);
    if (!view?.width) view = await getRectByElement(scrollElement);
    if (!view?.width) return;
    const rowRect = scrollable ? await getRectByElement(row.current) : view;
    const tabRect = await getRectByElement(tab);
    if (!rowRect || !tabRect) return;
    if (showLine) setTarget(tabRect.left - rowRect.left + tabRect.width / 2);
    if (lineOnly) return;

    const restingLeft = rowRect.left - shiftValue.current;
    const current = view.left - restingLeft;
    const position = getScrollIntoViewValue(view.width, current, tabRect.width, tabRect.left - restingLeft, {
      placement: 'center',
      limited: true,
      pageHeight: rowRect.width,
    });
    const distance = current - position;
    if (Math.abs(distance) < 1) return;
    runShift(distance, position, current);
  });

  useEffect(() => {
    if (target === undefined) return;
    Animated.timing(lineX, {
      toValue: target,
      duration: firstLineMove.current ? 0 : TABS_TIMING.line,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    firstLineMove.current = false;
  }, [target, lineX]);

  const [startFirst] = useSetTimeout(() => {
    firstMeasure.current = 'done';
    void measure(latestActive.current, false);
  }, TABS_TIMING.firstMeasure);

  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again only when the active tab changes
  useEffect(() => {
    if (!showLine && !scrollable) return;
    if (isAndroid && firstMeasure.current === 'idle') {
      firstMeasure.current = 'pending';
      startFirst();
      return;
    }
    void measure(active, false);
  }, [active]);

  const [startLineOnly] = useSetTimeout(() => {
    void measure(latestActive.current, true);
  }, TABS_TIMING.lineOnly);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a parent's redraw hands new children
  useEffect(() => {
    if (showLine) startLineOnly();
  }, [children]);

  const select = useEvent((key: string) => setActiveKey(key));

  const tabs = tabsOf(children).map(({ key, element }) => {
    const isActive = key === active;
    const own = element.props as { className?: ClassList; style?: StyleRecord };
    const injected: TabsTabInjected & Record<string, unknown> = {
      key,
      tabKey: key,
      active: isActive,
      scrollable,
      onSelect: select,
      className: [own.className, isActive ? activeClass : inactiveClass],
      style: mergeStyles(own.style, isActive ? activeStyle : inactiveStyle),
      ref: (node: unknown) => {
        if (node) tabElements.current.set(key, node);
        else tabElements.current.delete(key);
      },
    };
    return cloneElement(element, injected);
  });

  const root = kitStyles.classProps([bem.b(), className], style);
  const scrollStyle = kitStyles.classNamesToStyle(bem.e('scroll'));
  const lineProps = kitStyles.classProps([bem.e('line'), lineClass], lineStyle, {
    opacity: target === undefined ? 0 : 1,
    transform: [{ translateX: lineX }, { translateX: -LINE_CENTRE_OFFSET * getDesignScale() }],
  });

  return (
    <View role="tablist" {...rest} style={root.style} dataSet={root.dataSet}>
      <ScrollView ref={scroll} scrollX={scrollable} showScrollbar={false} style={scrollStyle}>
        <View {...kitStyles.classProps(bem.e('container'))}>
          <Animated.View
            ref={row}
            {...kitStyles.classProps(bem.e('wrapper'), {
              paddingRight: padding.right,
              transform: [{ translateX: shift }],
            })}
          >
            {tabs}
            {showLine && <Animated.View {...lineProps}>{line}</Animated.View>}
          </Animated.View>
        </View>
      </ScrollView>
    </View>
  );
}

/** The tab row, with `Tabs.Tab` for its headers. */
export const Tabs = Object.assign(TabsRoot, { Tab: TabsTab });
