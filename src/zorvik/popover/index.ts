export { Popover, type PopoverProps } from './Popover';
export type { PopoverAlign, PopoverPlacement, PopoverSide } from './position';
