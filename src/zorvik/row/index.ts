export { Col, type ColProps } from './Col';
export { RowContext } from './context';
export { Row, type RowProps } from './Row';
