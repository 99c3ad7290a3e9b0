import { type ReactNode, useEffect, useState } from 'react';
import { codeLoader, keepTrying } from '@/platform/code-loader';

/**
 * The parts that only some buttons draw come in a module of their own, so that a screen whose
 * buttons draw none of them (the launch screen, drawn before the rest of the code arrives) does not
 * wait for their code. The application's code hands them over before it draws any page; a button
 * that needs them before that draws without them, asks for them, and draws them once they are there.
 */

export type ButtonParts = typeof import('./parts');

export const buttonPartsLoader = codeLoader<ButtonParts>(() => import('./parts'));

/** Asked for by the first button that waits; tried again until they come. */
let waitedFor: Promise<ButtonParts> | undefined;

/** Draws what `draw` makes of the parts once they are there, asking for them. */
function AwaitParts({ draw }: { draw: (loaded: ButtonParts) => ReactNode }) {
  const [loaded, setLoaded] = useState(buttonPartsLoader.loaded);
  useEffect(() => {
    // Until they come the button draws without them, dimmed and named, as when they fail to.
    if (loaded) return;
    let live = true;
    waitedFor ??= keepTrying(buttonPartsLoader.load).done;
    void waitedFor.then((parts) => {
      if (live) setLoaded(parts);
    });
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded ? draw(loaded) : null;
}

/**
 * What `draw` makes of the parts: at once when they are there, as they are on every page; a button
 * drawn before then waits for them in a child of its own, so that the others pay nothing for it.
 */
export function withButtonParts(draw: (loaded: ButtonParts) => ReactNode): ReactNode {
  const parts = buttonPartsLoader.loaded();
  return parts ? draw(parts) : <AwaitParts draw={draw} />;
}
