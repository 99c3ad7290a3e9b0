import * as parts from './parts';
import { buttonPartsLoader } from './parts-loader';

/**
 * Hands every button drawn from now on its spinner, icon and outline from code at hand, so that no
 * button waits for them: for code that draws after the first screen, which can bring them along.
 */
export const provideButtonParts = (): void => buttonPartsLoader.provide(parts);
