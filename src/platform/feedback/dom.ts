/** Plain DOM building for the feedback layer, which draws above the app outside React. */

type Style = Partial<Record<keyof CSSStyleDeclaration, string>>;

/**
 * Each field is optional, and `el` skips what is left out.
 */
export interface ElementProps {
  style?: Style;
  text?: string;
  attrs?: Record<string, string>;
  on?: Partial<{ [K in keyof HTMLElementEventMap]: (event: HTMLElementEventMap[K]) => void }>;
}

/**
 * Builds one element in a fixed order: style, text, attributes, listeners, then children. Text
 * must come before children, because setting textContent replaces whatever the node already holds.
 * Given both, the element holds the text first and the children after it.
 */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: ElementProps = {},
  children: Node[] = [],
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, props.style);
  if (props.text !== undefined) node.textContent = props.text;
  for (const [name, value] of Object.entries(props.attrs ?? {})) node.setAttribute(name, value);
  for (const [type, listener] of Object.entries(props.on ?? {}))
    node.addEventListener(type, listener as EventListener);
  for (const child of children) node.appendChild(child);
  return node;
}

const LAYER_ATTRIBUTE = 'data-platform-feedback';
const STYLE_ID = 'platform-feedback-style';

/** The one fixed layer above everything the app draws, made on first use. */
export function feedbackLayer(): HTMLElement {
  let layer = document.querySelector<HTMLElement>(`[${LAYER_ATTRIBUTE}]`);
  if (layer) return layer;
  // The style is looked up by its own id, apart from the layer. If the layer was removed from the
  // body but the head was kept, a new layer reuses the keyframes instead of adding them twice.
  if (!document.getElementById(STYLE_ID)) {
    const style = el('style', {
      attrs: { id: STYLE_ID },
      text: '@keyframes platform-feedback-spin { to { transform: rotate(360deg); } }',
    });
    document.head.appendChild(style);
  }
  // The layer covers the screen but lets touches through. Since pointer-events is inherited, a
  // part that wants touches must set "auto" itself, as `mask` does.
  layer = el('div', {
    attrs: { [LAYER_ATTRIBUTE]: '' },
    style: { position: 'fixed', inset: '0', zIndex: '2147483000', pointerEvents: 'none' },
  });
  document.body.appendChild(layer);
  return layer;
}

/** A full-screen layer that takes every touch; see-through unless a colour is given. */
export function mask(background = 'transparent'): HTMLDivElement {
  return el('div', {
    attrs: { 'data-feedback': 'mask' },
    style: { position: 'absolute', inset: '0', background, pointerEvents: 'auto' },
  });
}

/**
 * With border-box the 3px ring lies inside the given size: 32 gives 32px overall around a 26px
 * hole. The animation runs only once `feedbackLayer` has added the keyframes of that name.
 */
export function spinner(size: number): HTMLSpanElement {
  return el('span', {
    attrs: { 'aria-hidden': 'true', 'data-feedback': 'spinner' },
    style: {
      display: 'inline-block',
      width: `${size}px`,
      height: `${size}px`,
      border: '3px solid rgba(255, 255, 255, 0.3)',
      borderTopColor: '#fff',
      borderRadius: '50%',
      animation: 'platform-feedback-spin 0.8s linear infinite',
      boxSizing: 'border-box',
    },
  });
}
