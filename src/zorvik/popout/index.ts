export { Popout, type PopoutProps } from './Popout';
