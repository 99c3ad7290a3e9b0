import { type ReactNode, useEffect, useState } from 'react';

/**
 * The parts that only some buttons draw come in a module of their own, so that a screen whose
 * buttons draw none of them (the launch screen, drawn before the rest of the code arrives) does not
 * wait for their code. The application's code hands them over before it draws any page; a button
 * that needs them before that draws without them, asks for them, and draws them once they are there.
 */

export type ButtonParts = typeof import('./parts');

let parts: ButtonParts | undefined;
let arriving: Promise<void> | undefined;

/** Hands the buttons their parts, for every button drawn from now on. */
export function provideButtonParts(loaded: ButtonParts): void {
  parts ??= loaded;
}

/** Fetches the parts once; a failed fetch leaves them to be asked for again. */
export function loadButtonParts(): Promise<void> {
  arriving ??= import('./parts').then(provideButtonParts, (error: unknown) => {
    arriving = undefined;
    throw error;
  });
  return arriving;
}

/** Draws what `draw` makes of the parts once they are there, asking for them. */
function AwaitParts({ draw }: { draw: (loaded: ButtonParts) => ReactNode }) {
  const [loaded, setLoaded] = useState(parts);
  useEffect(() => {
    // Until they come the button draws without them, dimmed and named, as when they fail to. Parts
    // handed over meanwhile are the module this fetch answers with.
    if (!loaded)
      loadButtonParts().then(
        () => setLoaded(parts),
        () => undefined,
      );
  }, [loaded]);
  return loaded ? draw(loaded) : null;
}

/**
 * What `draw` makes of the parts: at once when they are there, as they are on every page; a button
 * drawn before then waits for them in a child of its own, so that the others pay nothing for it.
 */
export function withButtonParts(draw: (loaded: ButtonParts) => ReactNode): ReactNode {
  return parts ? draw(parts) : <AwaitParts draw={draw} />;
}
