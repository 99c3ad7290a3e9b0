import { useContext, useMemo } from 'react';
import { type BemOptions, ConfigProviderContext, defaultBemOptions } from '../config-provider/context';

export interface BemBuilder {
  /** The block's full name, as "zrv-popup". */
  name: string;
  b(): string;
  e(element: string, ...on: [unknown?]): string;
  m(modifier: string, ...on: [unknown?]): string;
  em(element: string, modifier: string, ...on: [unknown?]): string;
  /** The switch counts only when all four arguments are passed. */
  bem(block: string, element?: string, modifier?: string, ...on: [unknown?]): string;
}

/** Builds the class-name operations of one block under the given options. */
export function createBem(block: string, options: Partial<BemOptions> = {}): BemBuilder {
  const { namespace, blockSeparator, elementSeparator, modifierSeparator } = {
    ...defaultBemOptions,
    ...options,
  };
  const name = `${namespace}${blockSeparator}${block}`;
  // A switch left out produces the name; a switch passed produces it only when truthy.
  const gate = (switches: unknown[], text: string) => (switches.length === 0 || switches[0] ? text : '');
  return {
    name,
    b: () => name,
    e: (element, ...on) => gate(on, `${name}${elementSeparator}${element}`),
    m: (modifier, ...on) => gate(on, `${name}${modifierSeparator}${modifier}`),
    em: (element, modifier, ...on) =>
      gate(on, `${name}${elementSeparator}${element}${modifierSeparator}${modifier}`),
    bem(other, element, modifier, ...on) {
      let text = `${namespace}${blockSeparator}${other}`;
      if (typeof element === 'string' && element !== '') text += `${elementSeparator}${element}`;
      if (typeof modifier === 'string' && modifier !== '') text += `${modifierSeparator}${modifier}`;
      return gate(on, text);
    },
  };
}

/** The class-name builder of a kit block, made again only when the configuration's options change. */
export function useBem(block: string): [BemBuilder] {
  const { bem } = useContext(ConfigProviderContext);
  // The block is fixed for a component's life; only the options remake the builder.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a changing block is not taken up
  return useMemo(() => [createBem(block, bem)], [bem]);
}
