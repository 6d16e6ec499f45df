// The phone's style sheets cost nothing to create, and its modules load with their importers: nothing to defer,
// nothing to load or compile ahead.
export function compileWaitingStylesWhenIdle(_loadFirst?: () => void): void {}
