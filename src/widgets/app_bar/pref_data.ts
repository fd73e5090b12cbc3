import { createElement, type ReactElement } from 'react';

import { PrefData as PrefFlags } from '../../data/pref_data/pref_data';
import { StandardTitleAppBar } from './standard_title_app_bar';

/** The preference flags, with the standard title app bar beside them as the screens call it. */
export class PrefData extends PrefFlags {
  /** The standard title app bar; its arrow runs exactly the given back action. */
  static getAppBar(backAction: () => void, title: string): ReactElement {
    return createElement(StandardTitleAppBar, { backAction, title });
  }
}
