/** One style record as the platform's views take it, keyed by style property. */
export type StyleRecord = { [property: string]: any };

/** A table of style records keyed by class name. */
export type StyleTable = Readonly<Record<string, Readonly<StyleRecord>>>;

/** Style input accepted by `mergeStyles`: a record, a list of records (flattened one level) or nothing. */
export type StyleInput =
  StyleRecord | ReadonlyArray<StyleRecord | null | undefined | false> | null | undefined | false;

/**
 * A class list: a text of names, a list of class lists, or a record whose keys are names and whose
 * values say whether each applies. Anything else contributes nothing.
 */
export type ClassList = string | number | boolean | null | undefined | ClassRecord | ReadonlyArray<ClassList>;
type ClassRecord = { readonly [name: string]: unknown };
