import indiaFlag from 'country-flag-icons/string/3x2/IN';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { debugLog } from '../../core/utils/logger';
import { ownEntry } from '../../core/utils/own_entry';
import { SvgXml } from '../vector';
import type { CountryCode } from './countries';

type FlagTable = typeof import('./flags');

// The flags are a large table of their own, loaded once, away from the first screens' code.
let table: FlagTable | undefined;
let loading: Promise<FlagTable | undefined> | undefined;

/** Loads the flags once; a failed load is logged, drawn as no flag, and tried again by the next caller. */
export function loadFlags(): Promise<FlagTable | undefined> {
  loading ??= import('./flags').then(
    (module) => {
      table = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      debugLog('flags did not load', error);
      return undefined;
    },
  );
  return loading;
}

/** The phone fields open on India: its flag comes with the field, so a phone reads the table when the country list opens. */
const FIELD_FLAGS: Readonly<Partial<Record<CountryCode, string>>> = { IN: indiaFlag };

function useFlagTable(wanted: boolean): FlagTable | undefined {
  const [loaded, setLoaded] = useState(table);
  useEffect(() => {
    if (loaded || !wanted) return;
    let live = true;
    void loadFlags().then((module) => {
      if (live && module) setLoaded(module);
    });
    return () => {
      live = false;
    };
  }, [loaded, wanted]);
  return loaded;
}

/** A country's flag, drawn as a vector; emoji flags show as two letters on desktop browsers. */
export const CountryFlag = observer(function CountryFlag({ code, width }: { code: CountryCode; width: number }) {
  const own = ownEntry(FIELD_FLAGS, code);
  const flags = useFlagTable(own === undefined);
  const height = (width * 2) / 3;
  const xml = own ?? flags?.flagSvg(code);
  return (
    <View style={{ width, height }} accessible={false} importantForAccessibility="no-hide-descendants" testID={`flag_${code}`}>
      {xml ? <SvgXml xml={xml} width={width} height={height} /> : null}
    </View>
  );
});
