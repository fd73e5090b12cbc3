export { Hero, type HeroProps } from './hero';
export { HeroOverlay } from './hero_overlay';
