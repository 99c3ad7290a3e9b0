export { Mesh, type MeshProps } from './Mesh';
export type { MeshItemProps } from './MeshItem';
