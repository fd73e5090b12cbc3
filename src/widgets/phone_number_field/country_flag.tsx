import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { debugLog } from '../../core/utils/logger';
import type { CountryCode } from './countries';

type FlagTable = typeof import('./flags');

// The flags are a large table of their own, loaded once, away from the first screens' code.
let table: FlagTable | undefined;
let loading: Promise<FlagTable> | undefined;

export function loadFlags(): Promise<FlagTable> {
  loading ??= import('./flags').then((module) => {
    table = module;
    return module;
  });
  return loading;
}

function useFlagTable(): FlagTable | undefined {
  const [loaded, setLoaded] = useState(table);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadFlags().then(
      (module) => live && setLoaded(module),
      (error: unknown) => debugLog('flags did not load', error),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

/** A country's flag, drawn as a vector; emoji flags show as two letters on desktop browsers. */
export const CountryFlag = memo(function CountryFlag({ code, width }: { code: CountryCode; width: number }) {
  const flags = useFlagTable();
  const height = (width * 2) / 3;
  const xml = flags?.flagSvg(code);
  return (
    <View style={{ width, height }} accessible={false} importantForAccessibility="no-hide-descendants" testID={`flag_${code}`}>
      {xml ? <SvgXml xml={xml} width={width} height={height} /> : null}
    </View>
  );
});
