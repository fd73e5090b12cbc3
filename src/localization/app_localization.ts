import { enUs } from './en_us/en_us_translations';

/** The translations provider: one English table. */
export class AppLocalization {
  get keys(): Record<string, Readonly<Record<string, string>>> {
    return { en_US: enUs() };
  }
}
