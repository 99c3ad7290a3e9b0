/**
 * The side index of an index bar: one disc per key. A touch chooses the key under the finger at
 * once, a drag at most every 100 ms, and a bubble beside the index shows the chosen key while the
 * finger is down. The index is measured at each touch start; moves before that wait for it.
 */

import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { CSSTransition } from '../css-transition/CSSTransition';
import { useBem } from '../hooks/use-bem';
import { useEvent, useLatest } from '../hooks/use-event';
import { useThrottle } from '../hooks/use-throttle';
import { PanGestureDetector, usePan } from '../pan/pan';
import { kitStyles } from '../styles/module';
import { registerKitBlock } from '../styles/sheet';
import { onActivateKey } from '../utils/activate-key';
import { minmax } from '../utils/numbers';
import { getRectByElement } from '../utils/platform';
import { isNullish } from '../utils/types';
import { indexBarClasses } from './style';

registerKitBlock(indexBarClasses);

/**
 * The bar uses a section's position, a number, when the section has no key of its own.
 */
export type IndexKey = string | number;

export interface IndexBarNavProps {
  items: ReadonlyArray<IndexKey>;
  panStart?: () => void;
  panEnd?: () => void;
  onChange?: (key: IndexKey) => void;
}

export interface IndexBarNavHandle {
  /** Highlights the key without reporting it. */
  switchTo(key: IndexKey): void;
}

const CHOOSE_WAIT_MS = 100;
const HINT_MS = 300;

/**
 * One object per touch. Its identity also tells a late measurement whether its touch is still the
 * latest one.
 */
interface Touch {
  /** Height and top of the index, once measured for this touch. */
  measured?: { height: number; top: number };
  /** The finger's latest y before the measurement came. */
  waitingY?: number;
}

/** The position of the key at `offset` from the index's top, within the list. */
function positionAt(offset: number, height: number, count: number): number {
  // An empty list gives -1, which finds no key. Otherwise the result is clamped to the list: with
  // 26 keys over a height of 520, an offset of 130 gives 6, 600 gives 25 instead of 30, and -10
  // gives 0. A height of 0 gives the first position.
  if (count <= 0) return -1;
  const raw = height > 0 ? Math.floor((offset / height) * count) : 0;
  return minmax(raw, 0, count - 1);
}

export const IndexBarNav = memo(
  forwardRef<IndexBarNavHandle, IndexBarNavProps>(function IndexBarNav(
    { items, panStart, panEnd, onChange },
    ref,
  ) {
    const [bem] = useBem('index-bar');
    const [active, setActive] = useState<IndexKey | undefined>(items[0]);
    // Also written by hand when a key is chosen, so that a second choice made before the next
    // render is compared with the new key and not reported twice.
    const activeNow = useLatest(active);
    const [panning, setPanning] = useState(false);
    // Stays true until the fade-out has ended. The bubble is displayed while either `panning` or
    // `shown` holds, so it appears at once and is not removed in the middle of its fade.
    const [shown, setShown] = useState(false);
    const wrapper = useRef<View>(null);
    const touch = useRef<Touch | undefined>(undefined);
    // Turns false at unmount, so a measurement that arrives afterwards is dropped.
    const alive = useRef(true);
    useEffect(
      () => () => {
        alive.current = false;
      },
      [],
    );

    // Sets the highlight without calling `onChange`. The bar calls this while it syncs or jumps,
    // and a report from here would make it jump again.
    useImperativeHandle(ref, () => ({ switchTo: (key) => setActive(key) }), []);

    // Does nothing until the touch is measured, and reports a key only when it differs from the
    // active one, so a finger moving within one disc stays silent.
    const chooseAt = useEvent((y: number) => {
      const measured = touch.current?.measured;
      if (!measured) return;
      const position = positionAt(y - measured.top, measured.height, items.length);
      const key = items[position];
      if (isNullish(key) || key === activeNow.current) return;
      activeNow.current = key;
      setActive(key);
      onChange?.(key);
    });
    // With `leading` off, a drag's choice comes at the end of each wait. The touch start calls
    // `chooseAt` directly and so is not delayed.
    const chooseLater = useThrottle(chooseAt, CHOOSE_WAIT_MS, { leading: false });

    const pan = usePan({
      start: (gesture) => {
        // Told before anything else, so the bar's scroll sync is already quiet when the first key
        // is chosen.
        panStart?.();
        setPanning(true);
        const current: Touch = {};
        touch.current = current;
        void getRectByElement(wrapper.current).then((rect) => {
          // A newer touch has replaced the object in the ref, so the older measurement must not
          // choose a key for it.
          if (!alive.current || touch.current !== current) return;
          current.measured = { height: rect?.height ?? 0, top: rect?.top ?? 0 };
          // The starting point is chosen first and the latest waiting move second, so the
          // highlight ends under the finger.
          chooseAt(gesture.y0);
          if (current.waitingY !== undefined) chooseAt(current.waitingY);
        });
      },
      move: (gesture) => {
        const current = touch.current;
        if (!current) return;
        if (current.measured) chooseLater(gesture.moveY);
        else current.waitingY = gesture.moveY;
      },
      // The touch object stays in the ref, so a tap that ends before its measurement arrives still
      // chooses its key.
      end: () => {
        panEnd?.();
        setPanning(false);
      },
    });

    // The active key may be missing from a new list of items, which also gives -1.
    const position = isNullish(active) ? -1 : items.indexOf(active);
    // Without an active entry the hint stays where it was last.
    const [lastHintTop, setHintTop] = useState('0%');
    // The middle of the active key's row: position 2 of 10 gives 25%.
    const hintTop = position >= 0 ? `${((position + 0.5) / items.length) * 100}%` : lastHintTop;
    // Setting state during render makes React draw again at once with the new value. The
    // comparison is what ends the repetition.
    if (hintTop !== lastHintTop) setHintTop(hintTop);

    const hint = kitStyles.classProps(bem.e('hint'), { top: hintTop });
    return (
      <View {...kitStyles.classProps(bem.e('nav-container'))}>
        <PanGestureDetector handlers={pan}>
          <View ref={wrapper} {...kitStyles.classProps(bem.e('nav-wrapper'))}>
            {items.map((key) => {
              const on = key === active;
              return (
                <View
                  key={key}
                  role="button"
                  aria-label={String(key)}
                  aria-current={on || undefined}
                  focusable
                  onKeyDown={onActivateKey(() => {
                    // Only the highlight update depends on the key being new. `onChange` is called
                    // even for the active key, so pressing it again takes the list back to the
                    // start of that section.
                    if (key !== activeNow.current) {
                      activeNow.current = key;
                      setActive(key);
                    }
                    onChange?.(key);
                  })}
                  {...kitStyles.classProps([bem.e('nav-item'), bem.em('nav-item', 'active', on)])}
                >
                  <Text
                    {...kitStyles.classProps([bem.e('nav-item-text'), bem.em('nav-item-text', 'active', on)])}
                  >
                    {key}
                  </Text>
                </View>
              );
            })}
            <CSSTransition
              in={panning}
              effect="fade"
              timeout={HINT_MS}
              onEnter={() => setShown(true)}
              onExited={() => setShown(false)}
              style={[hint.style, panning || shown ? null : { display: 'none' }]}
              dataSet={hint.dataSet}
              aria-hidden
            >
              <Text {...kitStyles.classProps(bem.e('hint-text'))}>{active}</Text>
            </CSSTransition>
          </View>
        </PanGestureDetector>
      </View>
    );
  }),
);
