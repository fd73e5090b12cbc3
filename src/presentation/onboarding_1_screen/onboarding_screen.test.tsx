/*
 * Drives the onboarding on a stack with a plain screen below it and a plain text screen for
 * sign-in. The test renderer does no layout or scrolling of its own, so the helpers send the
 * events: openOnboarding reports a size, which brings the list up, and swipeTo reports a scroll
 * offset. The last group turns transitions on to check the timed glide instead of the direct jump.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav } from '../../core/navigation';
import { transitionSettings } from '../../core/transition_settings';
import { AppRoutes } from '../../routes/app_routes';
import { debugLines } from '../../test_utils/debug_lines';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { Onboarding1Binding } from './binding/onboarding_1_binding';
import { NEXT_PAGE_MS, OnboardingScreen } from './onboarding_screen';

/**
 * Used for the layout and the scroll events alike, so that page * WIDTH lands exactly on a page:
 * page 2 is offset 780.
 */
const WIDTH = 390;
/**
 * In page order, so TITLES[page] is the title expected on that page.
 */
const TITLES = ['Bluvio Swimming Pool', 'Enjoy Private Pool Near You', 'Here For You'];

const entries = [
  testEntry('/below_screen', () => <Text>below</Text>),
  testEntry(AppRoutes.onboarding1Screen, OnboardingScreen, { binding: new Onboarding1Binding() }),
  testEntry(AppRoutes.loginOrSignUpScreen, () => <Text>sign-in screen</Text>),
];

async function openOnboarding() {
  renderStack(entries);
  await screen.findByText('below');
  act(() => void Nav.push(AppRoutes.onboarding1Screen));
  const pager = await screen.findByTestId('onboarding_pager');
  // The pager mounts its list once it has a height above 0, so without this event the lookup below
  // would find nothing.
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 500 } } });
  await screen.findByTestId('onboarding_list');
}

/** The pager reports where a swipe is (a fraction past either end is a bounce). */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('onboarding_list'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: 3 * WIDTH, height: 500 },
      layoutMeasurement: { width: WIDTH, height: 500 },
    },
  });
}

/**
 * The query gives null for a missing button, so it serves for checks of absence too.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The pattern matches active and plain dots alike, so the index found is the active dot's place in
 * the row, or -1 if there is none.
 */
const activeDot = () => screen.getAllByTestId(/^onboarding_dot/).findIndex((dot) => dot.props.testID === 'onboarding_dot_active');

describe('onboarding', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { page: 0, label: 'Continue', skip: true },
    { page: 1, label: 'Continue', skip: true },
    { page: 2, label: 'Get started', skip: false },
  ])('on page $page shows "$label", its title and dot; Skip shown: $skip', async ({ page, label, skip }) => {
    await openOnboarding();
    swipeTo(page);
    expect(button(label)).toBeTruthy();
    expect(screen.getByText(TITLES[page])).toBeTruthy();
    expect(activeDot()).toBe(page);
    expect(Boolean(button('Skip'))).toBe(skip);
    // The empty space takes Skip's place, so exactly one of the two is present on each page.
    expect(Boolean(screen.queryByTestId('onboarding_skip_space'))).toBe(!skip);
  });

  it('swiping back from the last page brings Continue and Skip back', async () => {
    await openOnboarding();
    swipeTo(2);
    swipeTo(1);
    expect(button('Continue')).toBeTruthy();
    expect(button('Skip')).toBeTruthy();
    expect(button('Get started')).toBeNull();
  });

  it.each([
    { way: 'past the last page', from: 2, to: 2.7 },
    { way: 'before the first page', from: 0, to: -0.7 },
  ])('a bounce $way changes nothing', async ({ from, to }) => {
    await openOnboarding();
    swipeTo(from);
    // An offset of 2.7 pages is 1053, which rounds to page 3 and is held to 2; -0.7 is -273, which
    // rounds to -1 and is held to 0.
    swipeTo(to);
    expect(screen.getByText(TITLES[from])).toBeTruthy();
    expect(activeDot()).toBe(from);
  });

  it('writes one "value--" line per page change', async () => {
    await openOnboarding();
    swipeTo(1);
    // Reports page 1 a second time; the pager drops a page equal to its current one, so three
    // swipes give two lines.
    swipeTo(1);
    swipeTo(2);
    expect(debugLines.filter((l) => l.startsWith('value--'))).toEqual(['value--1', 'value--2']);
  });

  it('Continue moves to the next page', async () => {
    await openOnboarding();
    // Each press has its own act, so the new page is rendered before the next button is looked up.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(screen.getByText(TITLES[1])).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(button('Get started')).toBeTruthy();
  });

  it.each([
    { way: 'Skip on the first page', page: 0, tap: 'Skip' },
    { way: 'Get started on the last page', page: 2, tap: 'Get started' },
  ])('$way writes intro = false and opens sign-in', async ({ page, tap }) => {
    await openOnboarding();
    swipeTo(page);
    act(() => fireEvent.press(screen.getByRole('button', { name: tap })));
    await screen.findByText('sign-in screen');
    // The storage holds strings, so the flag is compared with the text "false", not with a
    // boolean.
    expect(await AsyncStorage.getItem('intro')).toBe('false');
    expect(routeNames()).toEqual(['/below_screen', AppRoutes.onboarding1Screen, AppRoutes.loginOrSignUpScreen]);
  });

  it('a double tap on Get started pushes sign-in once', async () => {
    await openOnboarding();
    swipeTo(2);
    // Both presses fall in one act, before the stack has settled on sign-in.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
      fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    });
    await settle();
    expect(routeNames()).toEqual(['/below_screen', AppRoutes.onboarding1Screen, AppRoutes.loginOrSignUpScreen]);
  });

  it('back on the onboarding returns to the screen below', async () => {
    await openOnboarding();
    act(() => Nav.pop());
    await settle();
    expect(routeNames()).toEqual(['/below_screen']);
  });

  describe('with transitions on', () => {
    beforeEach(() => {
      transitionSettings.enabled = true;
    });

    it('Continue glides to the next page in 100 ms', async () => {
      await openOnboarding();
      // Lets the push transition run out first, so that the times below belong to the glide alone.
      await settle(1100);
      act(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
      // Halfway through, the title has not changed: the list sends no scroll events of its own
      // here, so the page is reported when the animation ends.
      await settle(NEXT_PAGE_MS / 2);
      expect(screen.getByText(TITLES[0])).toBeTruthy();
      await settle(NEXT_PAGE_MS);
      expect(screen.getByText(TITLES[1])).toBeTruthy();
      expect(activeDot()).toBe(1);
    });
  });
});
