export { Hero, type HeroProps } from './hero';
export { type HeroFlight } from './hero_flight';
export { HeroOverlay } from './hero_overlay';
