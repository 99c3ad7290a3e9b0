export { Rate, type RateProps, ratingAt, starFill } from './Rate';
