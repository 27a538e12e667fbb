/** Phones draw with React Native's own renderer, which the entry has evaluated: nothing to do. */
export function warmRenderer(): void {}
