/**
 * Describes the browser both finders resolve to: its path, extra flags and origin.
 */
export interface FoundChromium {
  executablePath: string;
  args: string[];
  source: 'setting' | 'system' | 'package';
}
export function findChromium(): Promise<FoundChromium>;
export function packagedChromium(): Promise<FoundChromium>;
