import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { type SelectGroupProps, useInternalCheckGroup } from '../internal-select';

export type RadioGroupProps<V = any> = SelectGroupProps<V> & {
  /** The group's accessible name. */
  'aria-label'?: string;
  testID?: string;
};

const RADIO = '[role="radio"]';
const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

const radiosOf = (root: HTMLElement) => Array.from(root.querySelectorAll<HTMLElement>(RADIO));
const enabled = (radio: HTMLElement) => radio.getAttribute('aria-disabled') !== 'true';

/**
 * Radios of which one at most is selected. The group is one stop of the Tab key (the selected
 * radio, else the first enabled one) and the arrow keys select the next enabled radio around it.
 */
export function RadioGroup({ 'aria-label': label, testID, ...props }: RadioGroupProps) {
  const root = useRef<View>(null);
  const body = useInternalCheckGroup('single', props);

  // The radios stay plain items of the shared select body; the group sets their tab stops, again
  // whenever a radio's selection or state changes (the radios update after the group has drawn).
  useEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    if (!element?.querySelectorAll) return;
    const placeStop = () => {
      const radios = radiosOf(element);
      const stop =
        radios.find((radio) => radio.getAttribute('aria-checked') === 'true' && enabled(radio)) ??
        radios.find(enabled);
      for (const radio of radios) radio.tabIndex = radio === stop ? 0 : -1;
    };
    placeStop();
    const watcher = new MutationObserver(placeStop);
    watcher.observe(element, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-checked', 'aria-disabled'],
    });
    return () => watcher.disconnect();
  }, []);

  const onKeyDown = (event: any) => {
    const step = STEPS[event.key];
    const element = root.current as unknown as HTMLElement | null;
    if (!step || !element?.querySelectorAll) return;
    const radios = radiosOf(element);
    const from = radios.indexOf(event.target as HTMLElement);
    if (from < 0) return;
    event.preventDefault?.();
    for (let offset = 1; offset < radios.length; offset += 1) {
      const next = radios[(from + step * offset + radios.length * offset) % radios.length] as HTMLElement;
      if (!enabled(next) || next.getAttribute('aria-readonly') === 'true') continue;
      next.focus();
      next.click();
      return;
    }
  };

  return (
    <View ref={root} role="radiogroup" aria-label={label} testID={testID} onKeyDown={onKeyDown}>
      {body}
    </View>
  );
}
