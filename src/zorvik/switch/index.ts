export { Switch, type SwitchProps, switchGeometry } from './Switch';
