import type { InitialState, NavigationState } from '@react-navigation/native';

/** Phones have no browser history: the stack starts at its initial route, or where a link leads. */
export const webHistory = {
  initialState(_names: ReadonlySet<string>, _initialRoute: string): InitialState | undefined {
    return undefined;
  },
  sync(_state: NavigationState | undefined): void {},
};
