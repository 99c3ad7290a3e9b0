import { type ControllableSetter, useControllableValue } from './use-controllable-value';

/** How a caller drives an overlay's visibility. */
export interface VisibilityProps {
  visible?: boolean;
  defaultVisible?: boolean;
  onVisible?: (visible: boolean) => void;
}

/**
 * An overlay's visibility: controlled while `visible` is given, else kept here from `defaultVisible`
 * (or `initial`); every change is told to `onVisible`.
 */
export function useVisibility(
  { visible, defaultVisible, onVisible }: VisibilityProps,
  initial = false,
): [boolean, ControllableSetter<boolean>] {
  return useControllableValue<boolean>({
    value: visible,
    defaultValue: defaultVisible,
    trigger: onVisible,
    initialValue: initial,
  });
}
