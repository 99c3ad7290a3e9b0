/** The providers index: every shared-state context and provider. */

export * from './AuthProvider';
export * from './NetworkProvider';
export * from './PageContext';
export * from './RoleProvider';
