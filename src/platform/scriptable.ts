/**
 * Development and test builds let tests script the platform stand-ins (what the user grants, which
 * file a picker returns, what an SDK answers). Production builds leave this out entirely.
 */
export const SCRIPTABLE: boolean = import.meta.env.DEV || import.meta.env.MODE === 'test';
