import { loadFlags } from './country_flag';

/** In the browser the flags' chunk is fetched with the field's code, so a flag never waits for it. */
export function preloadFlags(): void {
  void loadFlags();
}
