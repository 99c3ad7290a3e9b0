export { InternalSelectContext, type SelectIconType, type SelectPresentation } from './context';
export { SELECT_COLORS, selectClasses } from './style';
export { type SelectGroupProps, useInternalCheckGroup } from './useInternalCheckGroup';
export { type SelectItemProps, useInternalSelect } from './useInternalSelect';
