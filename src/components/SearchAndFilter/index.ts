export { SearchAndFilter, type SearchAndFilterHandle, type SearchAndFilterProps } from './SearchAndFilter';
