/** Native platforms take the accessibility props alone; only the web has an inert attribute. */
export function setInert(_node: unknown, _isInert: boolean): void {}
