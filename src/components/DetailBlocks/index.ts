/** The blocks of a product's detail screen, top to bottom, and the video they play. */

export { DetailFooter, type DetailFooterProps } from './DetailFooter';
export { DetailHeader, type DetailHeaderProps } from './DetailHeader';
export { DetailInfo, type DetailInfoProps, type DetailTag } from './DetailInfo';
export { DetailIntroduce, type DetailIntroduceProps } from './DetailIntroduce';
export { Video, type VideoProps } from './Video';
