/** The providers index: every shared-state context and provider. */

export * from './AreaProvider';
export * from './AuthProvider';
export * from './CacheProvider';
export * from './CartProvider';
export * from './DictProvider';
export * from './NetworkProvider';
export * from './PageContext';
export * from './RoleProvider';
export * from './TreeProvider';
