/** On a phone the flag table is read when a flag first draws, not with the screens' code. */
export function preloadFlags(): void {}

export function preloadFlagsAfterPaint(): void {}
