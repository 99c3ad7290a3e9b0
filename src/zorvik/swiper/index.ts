export { Swiper, type SwiperChangeEvent, type SwiperProps } from './Swiper';
export { SwiperItem, type SwiperItemProps } from './SwiperItem';
