/** An empty style record of the kit, kept for callers that import it; it carries no behaviour. */
export const Style: Readonly<Record<string, never>> = Object.freeze({});
