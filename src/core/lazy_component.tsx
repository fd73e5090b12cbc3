import { useEffect, useState, type ComponentType } from 'react';

import { debugLog } from './utils/logger';

/** A component whose code comes in a chunk of its own, fetched by `preload` or on first draw. */
export interface LazyComponent<P> {
  readonly Component: ComponentType<P>;
  preload(): Promise<void>;
}

/**
 * For a heavy part that only some screens draw (a library several screens share would otherwise
 * land in the code every start loads). It draws nothing until its code is in; a failed fetch is
 * tried again on the next draw.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        loading = undefined;
        debugLog('a chunk did not load', error);
      },
    );
    return loading;
  };
  function Lazy(props: P) {
    const [Inner, setInner] = useState(() => loaded);
    useEffect(() => {
      if (Inner) return;
      let live = true;
      void preload().then(() => {
        if (live && loaded) setInner(() => loaded);
      });
      return () => {
        live = false;
      };
    }, [Inner]);
    return Inner ? <Inner {...props} /> : null;
  }
  return { Component: Lazy, preload };
}
