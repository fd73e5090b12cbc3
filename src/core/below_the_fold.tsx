import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { useRouteScope } from './route_scope';

/**
 * A part of a screen that lies below the first window height: it draws after the rest of the
 * screen is in and its card's move has begun, in a render of its own that yields to the slide's
 * frames. One nested in another draws in a commit after it, so the browser lays out and paints
 * each part apart. Outside a stack entry it draws at once.
 */
export function BelowTheFold({ children }: { children: ReactNode }) {
  const opening = useRouteScope()?.opening;
  const [shown, setShown] = useState(opening === undefined);
  useEffect(() => {
    if (shown || !opening) return;
    return opening.whenStarted(() => startTransition(() => setShown(true)));
  }, [shown, opening]);
  return shown ? <>{children}</> : null;
}
