export { InternalSelectContext, type SelectIconType, type SelectPresentation } from './context';

export { type SelectGroupProps, useInternalCheckGroup } from './useInternalCheckGroup';
export { type SelectItemProps, useInternalSelect } from './useInternalSelect';
