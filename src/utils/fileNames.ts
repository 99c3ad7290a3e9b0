/** How stored files are told apart by name: the last part of a path, and the kinds by name. */

/** The part of a path after its last "/" or "\". */
export function lastSegment(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

/** A document counts as a PDF by the exact lower-case ending of its name. */
export const isPdfName = (name: string) => name.endsWith('.pdf');
