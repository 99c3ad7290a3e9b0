/** The blocks of a product's detail screen, top to bottom, and the video they play. */

export { DetailFooter, type DetailFooterProps } from './DetailFooter';
export { DetailHeader, type DetailHeaderData, type DetailHeaderProps } from './DetailHeader';
export {
  DetailInfo,
  type DetailInfoProps,
  type DetailTag,
  HIDDEN_PRICE,
  priceText,
  salesText,
} from './DetailInfo';
export { DetailIntroduce, type DetailIntroduceProps, decodeIntroduction } from './DetailIntroduce';
export { Video, type VideoProps } from './Video';
