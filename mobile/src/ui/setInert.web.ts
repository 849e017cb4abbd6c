/** The DOM element behind a view's ref, also when an animated wrapper holds it. */
function elementOf(node: unknown): HTMLElement | undefined {
  if (node instanceof HTMLElement) return node;
  const wrapper = node as { getAnimatableRef?(): unknown; _componentRef?: unknown } | null;
  const inner = wrapper?.getAnimatableRef?.() ?? wrapper?._componentRef;
  return inner instanceof HTMLElement ? inner : undefined;
}

/**
 * Hidden content that stays mounted is taken out of the tab order and the accessibility tree, so
 * nothing focusable hides under `aria-hidden`.
 */
export function setInert(node: unknown, isInert: boolean): void {
  const element = elementOf(node);
  if (element) element.inert = isInert;
}
