import type { StyleRecord } from './types';

/** Design-pixel records keyed by class name, as each block writes them. */
export type RawStyleTable = Record<string, StyleRecord>;
