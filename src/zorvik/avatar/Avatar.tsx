import { AvatarGroup } from './AvatarGroup';
import { AvatarView } from './AvatarView';

export type { AvatarProps } from './AvatarView';

/** A person or an item as a circle or a rounded square; `Avatar.Group` lines several up. */
export const Avatar = Object.assign(AvatarView, { Group: AvatarGroup });
