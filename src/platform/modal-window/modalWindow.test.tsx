import { render } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { ModalWindow } from '.';

/** Notes, as it is first drawn, whether its node is in the document (where a scroll position or a size can be set). */
function Probe({ seen }: { seen: boolean[] }) {
  const node = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    seen.push(node.current?.isConnected ?? false);
  }, [seen]);
  return <div ref={node} />;
}

describe('ModalWindow', () => {
  it("draws its content in the document, at each opening, where the content's own first effects can lay it out", () => {
    const seen: boolean[] = [];
    const opened = (
      <ModalWindow>
        <Probe seen={seen} />
      </ModalWindow>
    );
    render(opened).unmount();
    render(opened);
    expect(seen).toEqual([true, true]);
  });
});
