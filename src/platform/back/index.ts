/**
 * The phone's back button. In the browser the Escape key stands for it; tests press it through
 * `pressBack`. Handlers are asked newest first; the first that returns true takes the press.
 * The key is heard in the capture phase, because react-native-web's text field stops its own key
 * events from bubbling; Escape that ends an input method's composition stays with the field.
 */

type BackHandler = () => boolean;

export interface BackButton {
  addHandler(handler: BackHandler): () => void;
  /** Delivers one back press; answers whether a handler took it. */
  pressBack(): boolean;
}

const handlers: BackHandler[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
  if (pressBack()) event.preventDefault();
}

function pressBack(): boolean {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    const handler = handlers[index];
    if (handler?.()) return true;
  }
  return false;
}

export const back: BackButton = {
  addHandler(handler) {
    handlers.push(handler);
    if (!listening) {
      listening = true;
      document.addEventListener('keydown', onKeyDown, true);
    }
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
      if (handlers.length === 0 && listening) {
        listening = false;
        document.removeEventListener('keydown', onKeyDown, true);
      }
    };
  },
  pressBack,
};
