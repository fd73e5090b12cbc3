import { createContext, useContext } from 'react';

/** The key of the stack entry a view is drawn in; registrations made there belong to it. */
export const RouteOwnerContext = createContext<string | undefined>(undefined);

export function useRouteOwner(): string | undefined {
  return useContext(RouteOwnerContext);
}
