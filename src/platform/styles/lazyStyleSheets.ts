// The phone's style sheets cost nothing to create: nothing to defer.
export {};
