// Layout reports for the kit's own tests: jsdom lays nothing out, so a test tells views their sizes.
import { act } from '@testing-library/react';

type LayoutNode = Element & { __reactLayoutHandler?: (event: unknown) => void };
type Layout = { x?: number; y?: number; width?: number; height?: number };

/** Calls the `onLayout` of each view drawn as the node with its size, in one update as a browser does. */
export function fireLayout(...reports: Array<[Element, Layout]>): void {
  act(() => {
    for (const [node, layout] of reports) {
      const handler = (node as LayoutNode).__reactLayoutHandler;
      if (!handler) throw new Error('the view has no layout callback');
      handler({ nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...layout } }, timeStamp: 0 });
    }
  });
}
