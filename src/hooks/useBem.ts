import { useMemo } from 'react';

const BEM_CONFIG = {
  namespace: 'qonmer',
  blockSeparator: '-',
  elementSeparator: '__',
  modifierSeparator: '_',
} as const;

/**
 * Class-name builder of one block. A flag, when passed, decides whether the class is produced: a
 * falsy flag (false, 0, "", null, undefined) gives "", so optional properties can be passed
 * straight through. Without a flag the class is always produced.
 */
export interface Bem {
  b(): string;
  e(element: string, ...flag: [flag?: unknown]): string;
  m(modifier: string, ...flag: [flag?: unknown]): string;
  em(element: string, modifier: string, ...flag: [flag?: unknown]): string;
}

const { namespace, blockSeparator, elementSeparator, modifierSeparator } = BEM_CONFIG;

function flagged(name: string, flag: [flag?: unknown]): string {
  return flag.length > 0 && !flag[0] ? '' : name;
}

export function createBem(block: string): Bem {
  const base = `${namespace}${blockSeparator}${block}`;
  return {
    b: () => base,
    e: (element, ...flag) => flagged(`${base}${elementSeparator}${element}`, flag),
    m: (modifier, ...flag) => flagged(`${base}${modifierSeparator}${modifier}`, flag),
    em: (element, modifier, ...flag) =>
      flagged(`${base}${elementSeparator}${element}${modifierSeparator}${modifier}`, flag),
  };
}

/** The application's class names for a block, made once per block: `const [bem] = useBem('order-detail')`. */
export function useBem(block: string): [Bem] {
  return useMemo(() => [createBem(block)], [block]);
}
