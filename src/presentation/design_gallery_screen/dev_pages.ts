/*
 * Describes two gallery routes whose `load` imports the same screens module on demand, so
 * importing this list does not by itself load the screens.
 */
import type { RouteEntry } from '../../core/navigation';
import { GALLERY_TARGET_ROUTE } from './gallery_routes';

/**
 * Both entries share this binding, which registers nothing.
 */
const galleryBinding = { dependencies: () => undefined };
const slide = { transition: 'cupertino', transitionDuration: 600 } as const;

/** Development builds only: the route table takes these behind `__DEV__`. */
export const devPages: RouteEntry[] = [
  {
    name: '/design_gallery_screen',
    load: () => import('./design_gallery_screen').then((m) => ({ screen: m.DesignGalleryScreen, binding: galleryBinding })),
    ...slide,
  },
  {
    name: GALLERY_TARGET_ROUTE,
    load: () => import('./design_gallery_screen').then((m) => ({ screen: m.DesignGalleryTargetScreen, binding: galleryBinding })),
    ...slide,
  },
];
