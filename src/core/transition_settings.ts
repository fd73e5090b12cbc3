/** Off in unit tests so no test waits for a real transition. */
export const transitionSettings = { enabled: true };
