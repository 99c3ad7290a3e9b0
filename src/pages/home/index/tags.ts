/*
 * Pairs the title and type of each home header tag with the component that draws its content, in
 * one read-only table whose order is workbench first, so the content can be mounted straight from
 * the chosen entry.
 */
import type { ComponentType } from 'react';
import { Workbench } from '../workbench/Workbench';
import { BuildMaterial, Equipment, Service, Talent } from './CatalogueTag';

type HomeTagType = 'Workbench' | 'Device' | 'Material' | 'Talent' | 'Service';

export interface HomeTag {
  title: string;
  type: HomeTagType;
  Component: ComponentType;
}

/** The header's tags, each bound to the content it mounts; none takes properties. */
export const HOME_TAGS: readonly HomeTag[] = [
  { title: '工作台', type: 'Workbench', Component: Workbench },
  { title: '设备', type: 'Device', Component: Equipment },
  { title: '建材', type: 'Material', Component: BuildMaterial },
  { title: '人才', type: 'Talent', Component: Talent },
  { title: '服务', type: 'Service', Component: Service },
];
