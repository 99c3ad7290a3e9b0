export { countPages, Pagination, type PaginationProps } from './Pagination';
