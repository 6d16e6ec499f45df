// The phone's style sheets cost nothing to create: nothing to defer, nothing to compile ahead.
export function compileWaitingStylesWhenIdle(): void {}
