export { Skeleton, type SkeletonProps } from './Skeleton';
export { SkeletonBlock, type SkeletonBlockProps } from './SkeletonBlock';
export {
  SkeletonAvatar,
  type SkeletonAvatarProps,
  SkeletonParagraph,
  type SkeletonParagraphProps,
  SkeletonTitle,
  type SkeletonTitleProps,
} from './shapes';
