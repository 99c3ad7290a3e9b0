import { type ComponentType, lazy } from 'react';
import { Workbench } from '../workbench/Workbench';

export type HomeTagType = 'Workbench' | 'Device' | 'Material' | 'Talent' | 'Service';

export interface HomeTag {
  title: string;
  type: HomeTagType;
  Component: ComponentType;
}

// The catalogue tags share one chunk, loaded when one of them is first chosen.
const catalog = () => import('../catalog');
const Equipment = lazy(() => catalog().then((module) => ({ default: module.Equipment })));
const BuildMaterial = lazy(() => catalog().then((module) => ({ default: module.BuildMaterial })));
const Talent = lazy(() => catalog().then((module) => ({ default: module.Talent })));
const Service = lazy(() => catalog().then((module) => ({ default: module.Service })));

/** The header's tags, each bound to the content it mounts; none takes properties. */
export const HOME_TAGS: readonly HomeTag[] = [
  { title: '工作台', type: 'Workbench', Component: Workbench },
  { title: '设备', type: 'Device', Component: Equipment },
  { title: '建材', type: 'Material', Component: BuildMaterial },
  { title: '人才', type: 'Talent', Component: Talent },
  { title: '服务', type: 'Service', Component: Service },
];
