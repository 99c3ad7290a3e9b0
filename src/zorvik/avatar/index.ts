export { Avatar, type AvatarProps } from './Avatar';
export type { AvatarGroupProps } from './AvatarGroup';
