// Phones load one bundle: nothing is split off.
export function deferSharedChunk(): void {}

export function warmSharedChunk(): void {}
