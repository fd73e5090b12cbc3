import { useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';

import { Controller } from '../../core/lifecycle';
import type { RouteEntry, RouteModule } from '../../core/navigation';
import { registry } from '../../core/registry';
import { theme } from '../../theme/theme_helper';
import { ROOT_FAULT_PROBE, RootFaultProbeScreen } from './root_fault_probe';

/**
 * Browser-suite builds only: a long list whose rows look their controller up by type while
 * they render, as list rows of the app do, so popping it at once shows whether its popped
 * card may still draw.
 */
export const ROUTE_PROBE = '/route_probe_screen';

class RouteProbeController extends Controller {
  readonly rows = Array.from({ length: 400 }, (_, i) => `probe row ${i}`);
}

function ProbeRow({ index }: { index: number }) {
  const controller = registry.find(RouteProbeController);
  return <Text style={theme.textTheme.bodyLarge}>{controller.rows[index]}</Text>;
}

const renderRow = ({ index }: { index: number }) => <ProbeRow index={index} />;
const keyOf = (row: string) => row;

const TICK_MS = 50;

function RouteProbeScreen() {
  const [rows] = useState(() => registry.find(RouteProbeController).rows);
  // redraws every row on a clock, the exit slide included
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((t) => t + 1), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <FlatList
      extraData={tick}
      style={{ backgroundColor: theme.scaffoldBackgroundColor }}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={20}
    />
  );
}

const probeRoute: RouteModule = {
  screen: RouteProbeScreen,
  binding: { dependencies: () => registry.registerLazily(RouteProbeController, () => new RouteProbeController()) },
};

const rootFaultRoute: RouteModule = { screen: RootFaultProbeScreen, binding: { dependencies: () => undefined } };

export const probeEntries: RouteEntry[] = [
  { name: ROUTE_PROBE, load: () => Promise.resolve(probeRoute), transition: 'cupertino', transitionDuration: 1000 },
  { name: ROOT_FAULT_PROBE, load: () => Promise.resolve(rootFaultRoute), transition: 'cupertino', transitionDuration: 300 },
];
