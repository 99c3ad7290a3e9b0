import type { ReactNode } from 'react';
import { type FormGroupProps, useGroupNode } from './FormList';
import { NodeContext } from './node';

export interface FormMapProps extends FormGroupProps {
  children?: ReactNode;
}

/** Keeps the values of the fields inside it as one record under its name. */
export function FormMap({ children, ...props }: FormMapProps) {
  const [node] = useGroupNode('map', props);
  return <NodeContext.Provider value={node}>{children}</NodeContext.Provider>;
}
