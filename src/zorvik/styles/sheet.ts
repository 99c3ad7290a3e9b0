import { isUnsafeKey } from '../utils/own-keys';
import { appClasses } from './app-classes';
import { getDesignScale, scaleStyle } from './scale';
import type { RawStyleTable } from './table';
import type { StyleRecord, StyleTable } from './types';

/** Which block holds each class name; a later block's class replaces an earlier one of that name. */
const blockOfClass = new Map<string, RawStyleTable>();
const registeredBlocks = new Set<RawStyleTable>();
const builtClasses = new Map<string, Readonly<StyleRecord>>();

/**
 * Adds a component's block of classes, in design pixels, to the global style sheet. Each component's
 * module adds its block as it loads, so the sheet (and the first download) holds the blocks of the
 * components the application has loaded, and no others.
 */
export function registerKitBlock(block: RawStyleTable): void {
  if (registeredBlocks.has(block)) return;
  registeredBlocks.add(block);
  for (const name of Object.keys(block)) {
    blockOfClass.set(name, block);
    builtClasses.delete(name);
  }
}

// The application's two classes in the kit's sheet belong to no component.
registerKitBlock(appClasses);

/**
 * One class of the global style sheet, in layout units. The sheet is built class by class, each
 * from the window width at its first lookup, so that start-up converts only the classes of what it
 * draws; the platform's style builder is handed the combinations of classes the views draw
 * (`module.ts`), not each class on its own as well.
 */
export function getKitClass(name: string): Readonly<StyleRecord> | undefined {
  const block = isUnsafeKey(name) ? undefined : blockOfClass.get(name);
  if (!block) return undefined;
  let record = builtClasses.get(name);
  if (!record) {
    record = scaleStyle(block[name] as StyleRecord, getDesignScale());
    builtClasses.set(name, record);
  }
  return record;
}

/** Every class name of the global style sheet. */
export const kitClassNames = (): Iterable<string> => blockOfClass.keys();

let wholeSheet: { blocks: number; sheet: StyleTable } | undefined;

/** The whole global style sheet at once, every block registered so far built. */
export function getKitSheet(): StyleTable {
  if (wholeSheet?.blocks !== registeredBlocks.size) {
    const sheet: Record<string, Readonly<StyleRecord>> = {};
    for (const name of kitClassNames()) sheet[name] = getKitClass(name) as Readonly<StyleRecord>;
    wholeSheet = { blocks: registeredBlocks.size, sheet };
  }
  return wholeSheet.sheet;
}
