import { act, screen } from '@testing-library/react-native';
import { StrictMode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../core/navigation';
import { transitionSettings } from '../../core/transition_settings';
import { pushTest, renderStack, settle, testEntry } from '../../test_utils/render';
import { Hero } from './hero';
import type { HeroFlight } from './hero_flight';
import { HeroOverlay } from './hero_overlay';
import type { Rect } from './hero_registry';

// Animations run on the JavaScript side in this file, on the fake clock: jest's stand-in for the
// native animated module ends every native animation one frame after it starts, so no flight could
// be seen in the air. Only the driver choice is replaced; the animations themselves are the app's.
function driveAnimationsInJavaScript() {
  const helper = jest.requireActual<{ default: { shouldUseNativeDriver: (config: unknown) => boolean } }>(
    'react-native/src/private/animated/NativeAnimatedHelper',
  ).default;
  jest.spyOn(helper, 'shouldUseNativeDriver').mockReturnValue(false);
}

// Jest's host views never answer a measurement, so no picture would have a place and nothing
// would fly. Only the views' own measuring methods are replaced: they answer from this table of
// test ids, as the platform would for a card that has settled.
const places: Record<string, Rect> = {
  list_photo: { x: 16, y: 200, width: 100, height: 60 },
  detail_photo: { x: 0, y: 0, width: 390, height: 290 },
  dialog_photo: { x: 40, y: 300, width: 100, height: 60 },
};
type MeasureCallback = (x: number, y: number, width: number, height: number) => void;
const testIdOf = (view: View) => (view.props as { testID?: string }).testID ?? '';
function answerMeasurements() {
  const place = (view: View) => places[testIdOf(view)];
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (this: View, callback: MeasureCallback) {
    const rect = place(this) ?? { x: 0, y: 0, width: 0, height: 0 };
    callback(rect.x, rect.y, rect.width, rect.height);
  });
  return jest.spyOn(View.prototype, 'measureLayout').mockImplementation(function (this: View, _card, onSuccess: MeasureCallback, onFail?: () => void) {
    const rect = place(this);
    if (rect) onSuccess(rect.x, rect.y, rect.width, rect.height);
    else onFail?.();
  });
}

const drawn = (label: string): HeroFlight => ({ kind: 'view', render: () => <Text>{label}</Text> });

function List() {
  return (
    <Hero tag="homeList0" flight={drawn('flying list photo')} testID="list_photo">
      <Text>list photo</Text>
    </Hero>
  );
}
function Detail() {
  return (
    <Hero tag="homeList0" flight={drawn('flying detail photo')} testID="detail_photo">
      <Text>detail photo</Text>
    </Hero>
  );
}
function Plain() {
  return <Text>plain page</Text>;
}
// a page whose photo comes a while after the push, as one whose code is still on its way
const LATE_MS = 300;
function LateDetail() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), LATE_MS);
    return () => clearTimeout(timer);
  }, []);
  return ready ? <Detail /> : <Text>detail coming</Text>;
}

const DURATION = 1000;

async function renderFlights() {
  renderStack(
    [
      testEntry('/list', List, { duration: DURATION }),
      testEntry('/detail', Detail, { duration: DURATION }),
      testEntry('/plain', Plain, { duration: DURATION }),
      testEntry('/late', LateDetail, { duration: DURATION }),
    ],
    '/list',
    // effects replayed, as in development builds
    <StrictMode>
      <HeroOverlay />
    </StrictMode>,
  );
  await screen.findByText('list photo');
}

/** Lets React draw what a step started (an act scope draws at its end), then runs the clock. */
async function run(step: () => unknown, ms = 200) {
  act(() => void step());
  await settle(16);
  await settle(ms);
}

const copies = () => screen.queryAllByTestId('hero_flight', { includeHiddenElements: true });
// A picture on a covered card is hidden from screen readers anyway; what matters here is whether it is drawn.
const shown = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)?.opacity !== 0;

describe('photo flights with transitions on', () => {
  let measureLayout: ReturnType<typeof answerMeasurements>;
  /** How often the picture with this test id has been measured. */
  const measured = (testID: string) => measureLayout.mock.contexts.filter((view) => testIdOf(view as View) === testID).length;

  beforeEach(() => {
    jest.useFakeTimers();
    transitionSettings.enabled = true;
    measureLayout = answerMeasurements();
    driveAnimationsInJavaScript();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('flies the photo on push, hiding both pictures, then lands and shows the target; and back on pop', async () => {
    await renderFlights();
    await run(() => pushTest('/detail'));
    expect(copies()).toHaveLength(1);
    // both ends' drawings are in the copy; the pictures themselves wait
    expect(screen.getByText('flying list photo', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('flying detail photo', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(shown('list_photo')).toBe(false);
    expect(shown('detail_photo')).toBe(false);
    // measured once at each end, not along the way
    const measures = { source: measured('list_photo'), target: measured('detail_photo') };

    await settle(DURATION + 100);
    expect({ source: measured('list_photo'), target: measured('detail_photo') }).toEqual(measures);
    expect(copies()).toHaveLength(0);
    expect(shown('detail_photo')).toBe(true);

    await run(() => Nav.pop());
    expect(copies()).toHaveLength(1);
    expect(shown('list_photo')).toBe(false);
    await settle(DURATION + 100);
    expect(copies()).toHaveLength(0);
    expect(shown('list_photo')).toBe(true);
  });

  it('ends a flight in the air when a second push comes: both pictures show again and no copy is left', async () => {
    await renderFlights();
    await run(() => pushTest('/detail'));
    expect(copies()).toHaveLength(1);

    await run(() => pushTest('/plain'), 16);
    expect(copies()).toHaveLength(0);
    expect(shown('list_photo')).toBe(true);
    expect(shown('detail_photo')).toBe(true);
    // and nothing is hidden again later by the ended flight
    await settle(DURATION + 100);
    expect(copies()).toHaveLength(0);
    expect(shown('detail_photo')).toBe(true);
  });

  it.each([
    ['dialog', (content: () => React.ReactNode) => Nav.showDialog(content)],
    ['bottom sheet', (content: () => React.ReactNode) => Nav.showBottomSheet(content)],
  ])('starts no flight for a %s, even one showing the same tag, and lets a flight in the air land', async (_kind, show) => {
    await renderFlights();
    const overlay = () => (
      <Hero tag="homeList0" flight={drawn('flying overlay photo')} testID="dialog_photo">
        <Text>overlay photo</Text>
      </Hero>
    );
    act(() => void show(overlay));
    await screen.findByText('overlay photo');
    await settle(200);
    expect(copies()).toHaveLength(0);
    expect(shown('list_photo')).toBe(true);
    expect(shown('dialog_photo')).toBe(true);

    act(() => Nav.pop());
    await settle(DURATION);
    await run(() => pushTest('/detail'));
    expect(copies()).toHaveLength(1);
    await run(() => show(overlay));
    expect(copies()).toHaveLength(1);
    await settle(DURATION);
    expect(copies()).toHaveLength(0);
    expect(shown('detail_photo')).toBe(true);
  });

  it.each([
    ['pushed with the tag as its argument: the copy leaves at once and waits over the card', 'homeList0', 1],
    ['pushed without it: the copy leaves once the photo shows', undefined, 0],
  ])('flies to a page whose photo comes late, %s; the photo never shows before the copy lands', async (_case, arg, waiting) => {
    await renderFlights();
    await run(() => pushTest('/late', arg), 16);
    expect(copies()).toHaveLength(waiting);
    expect(shown('list_photo')).toBe(waiting === 0);
    expect(screen.queryByText('detail photo', { includeHiddenElements: true })).toBeNull();

    await settle(LATE_MS);
    expect(screen.getByText('detail photo', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(shown('detail_photo')).toBe(false);
    await settle(32);
    expect(copies()).toHaveLength(1);
    expect(shown('list_photo')).toBe(false);

    await settle(DURATION + 100);
    expect(copies()).toHaveLength(0);
    expect(shown('detail_photo')).toBe(true);
    expect(shown('list_photo')).toBe(true);
  });

  it('lets a route without the tag pass: no copy, nothing hidden', async () => {
    await renderFlights();
    await run(() => pushTest('/plain'));
    expect(copies()).toHaveLength(0);
    expect(screen.getByText('plain page')).toBeOnTheScreen();
    expect(shown('list_photo')).toBe(true);
  });
});
