export { Space, type SpaceProps } from './Space';
