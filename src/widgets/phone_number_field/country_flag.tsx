import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { debugLog } from '../../core/utils/logger';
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

function useFlagTable(): FlagTable | undefined {
  const [loaded, setLoaded] = useState(table);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void loadFlags().then((module) => {
      if (live && module) setLoaded(module);
    });
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

/** A country's flag, drawn as a vector; emoji flags show as two letters on desktop browsers. */
export const CountryFlag = observer(function CountryFlag({ code, width }: { code: CountryCode; width: number }) {
  const flags = useFlagTable();
  const height = (width * 2) / 3;
  const xml = flags?.flagSvg(code);
  return (
    <View style={{ width, height }} accessible={false} importantForAccessibility="no-hide-descendants" testID={`flag_${code}`}>
      {xml ? <SvgXml xml={xml} width={width} height={height} /> : null}
    </View>
  );
});
