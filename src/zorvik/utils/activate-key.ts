/** A key handler that runs `action` on Enter or Space, as a tap on a button-like view would. */
export function onActivateKey(action: (event: any) => void) {
  return (event: any) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault?.();
    action(event);
  };
}
