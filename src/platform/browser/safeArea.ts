import type { Insets } from './fitArea.ts';

/**
 * Reads the safe area's insets through an element that takes them as its padding: the page has
 * `viewport-fit=cover`, so on a phone with a notch or rounded corners the browser gives them here.
 */
export function safeAreaReader(parent: HTMLElement): () => Insets {
  const probe = document.createElement('div');
  Object.assign(probe.style, {
    position: 'fixed', visibility: 'hidden', pointerEvents: 'none', left: '0', top: '0',
    padding: 'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
  });
  parent.append(probe);
  return () => {
    const style = getComputedStyle(probe);
    const read = (value: string) => Number.parseFloat(value) || 0;
    return { top: read(style.paddingTop), right: read(style.paddingRight), bottom: read(style.paddingBottom), left: read(style.paddingLeft) };
  };
}
