export {
  type Brush,
  useAutoplay,
  useBrush,
  useInertRef,
  useResizeObserver,
  useStopMovePropagate,
} from './extra';
export { IndexableMap, useIndexableMap } from './indexable-map';
export { type BemBuilder, createBem, useBem } from './use-bem';
export {
  type ControllableSetter,
  type ControllableValueOptions,
  useControllableValue,
} from './use-controllable-value';
export { useEvent, useLatest, useMounted } from './use-event';
export { useForceRender } from './use-force-render';
export {
  SelectContext,
  type SelectGroupValue,
  type SelectOptions,
  useSelect,
  useSelectGroup,
} from './use-select';
export { useSelectorId } from './use-selector-id';
export { type SetTimeoutOptions, useSetTimeout } from './use-set-timeout';
export { useResize, useThrottle } from './use-throttle';
export { useLayoutUpdateEffect, useUpdateEffect, useUpdateWatchSync } from './use-update-effect';
export { useWatchStateSync } from './use-watch-state-sync';
