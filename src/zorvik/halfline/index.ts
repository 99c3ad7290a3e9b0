export { Halfline } from './Halfline';
