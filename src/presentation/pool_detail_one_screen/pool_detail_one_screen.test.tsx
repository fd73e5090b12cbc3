/*
 * Drives the pool page inside a real route stack, with plain text screens standing for the places
 * it leads to. Each test opens the page on top of '/below_screen', then scrolls the photo strip or
 * presses a button and reads the counter, the route names or the texts. The cases cover the
 * counter's limits, the page state kept per stack entry, the hero tag taken from the route
 * argument, the fixed sample texts and the navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav } from '../../core/navigation';
import { registry } from '../../core/registry';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { pushTest, renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { PoolDetailOneBinding } from './binding/pool_detail_one_binding';
import { PoolDetailOneController } from './controller/pool_detail_one_controller';
import { PoolDetailOneScreen } from './pool_detail_one_screen';

const entries = [
  testEntry('/below_screen', () => <Text>below</Text>),
  testEntry(AppRoutes.poolDetailOneScreen, PoolDetailOneScreen, { binding: new PoolDetailOneBinding() }),
  testEntry(AppRoutes.bookDetailsEmptyScreen, () => <Text>book details</Text>),
  testEntry(AppRoutes.reviewsTabContainerScreen, () => <Text>reviews</Text>),
  testEntry(AppRoutes.hostDetailScreen, () => <Text>host page</Text>),
];

/**
 * A tag is passed as the route argument and becomes the hero tag; without one the page is pushed
 * with no argument. The void drops the push's result, so act treats the callback as synchronous.
 */
async function openPool(tag?: string) {
  renderStack(entries);
  await screen.findByText('below');
  act(() => void (tag === undefined ? pushTest(AppRoutes.poolDetailOneScreen) : Nav.push(AppRoutes.poolDetailOneScreen, tag)));
  await screen.findByText('Private Pool');
}

/**
 * Reads the raw child of the counter's Text, which is one string such as '1/16'.
 */
const counter = () => screen.getByTestId('photo_counter').props.children;
/**
 * Sends the scroll event a swipe would end with. The strip divides the offset by the window width,
 * so the 750 here has to match the width the test environment reports: page 15 is 11,250 / 750.
 */
const swipeTo = (page: number) =>
  act(() => fireEvent.scroll(screen.getByTestId('pool_photos'), { nativeEvent: { contentOffset: { x: page * 750, y: 0 }, contentSize: { width: 750 * 16, height: 290 }, layoutMeasurement: { width: 750, height: 290 } } }));

describe('pool detail screen', () => {
  beforeAll(() => {
    // The page asks for keys such as 'lbl_32_hr', while the tests look for the English text, here
    // '$32/hr'.
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(() => jest.useFakeTimers());

  it('counts its 16 photos from 1/16; the last page reads 16/16 and nothing lies beyond', async () => {
    await openPool('homeList0');
    expect(counter()).toBe('1/16');
    swipeTo(15);
    expect(counter()).toBe('16/16');
    // a bounce past the end stays on the last page
    swipeTo(17);
    // Page 17 is cut to index 15, which is already current, so no change is reported.
    expect(counter()).toBe('16/16');
    swipeTo(0);
    expect(counter()).toBe('1/16');
  });

  it('keeps each pool page’s own photo when two are in the stack, sharing one controller', async () => {
    await openPool('homeList0');
    swipeTo(3);
    const controller = registry.find(PoolDetailOneController);
    act(() => void pushTest('/below_screen'));
    act(() => void Nav.push(AppRoutes.poolDetailOneScreen, 'homeList1'));
    await settle(100);
    expect(registry.find(PoolDetailOneController)).toBe(controller);
    // The covered pool page counts as hidden, and the queries may skip hidden elements unless told
    // to include them.
    const counters = () => screen.getAllByTestId('photo_counter', { includeHiddenElements: true }).map((c) => c.props.children);
    // The covered page stays on index 3 and reads 4/16, while the new one starts at index 0.
    expect(counters()).toEqual(['4/16', '1/16']);
    // Without hidden elements the query finds a single strip, the one on top, so only that page
    // moves to index 7.
    act(() => fireEvent.scroll(screen.getByTestId('pool_photos'), { nativeEvent: { contentOffset: { x: 7 * 750, y: 0 }, contentSize: { width: 750 * 16, height: 290 }, layoutMeasurement: { width: 750, height: 290 } } }));
    expect(counters()).toEqual(['4/16', '8/16']);
    // Two pops remove the second pool page and the screen between the two, which uncovers the
    // first.
    act(() => Nav.pop());
    act(() => Nav.pop());
    await settle(100);
    expect(counters()).toEqual(['4/16']);
  });

  it('lands the photo flight on its first photo under the route argument', async () => {
    await openPool('homeList3');
    // The hero wrapper exists only when the argument gave a tag.
    expect(screen.getByTestId('pool_photo_hero')).toBeTruthy();
  });

  it('opened without an argument shows the same pool with no flight', async () => {
    await openPool();
    expect(screen.queryByTestId('pool_photo_hero')).toBeNull();
    expect(screen.getByText('$32/hr')).toBeTruthy();
    expect(counter()).toBe('1/16');
  });

  it('shows both amenity tables with their own price texts', async () => {
    await openPool('homeList0');
    expect(screen.getAllByText('Free  ')).toHaveLength(5);
    for (const price of ['$16/hr', '$12/hr', '$5/hr', '$6/hr', '$4/hr', '$8/hr']) expect(screen.getByText(price)).toBeTruthy();
    // The two review cards are identical, so the name appears twice.
    expect(screen.getAllByText('Corvina Pell')).toHaveLength(2);
  });

  it.each([
    ['Reviews, View All', AppRoutes.reviewsTabContainerScreen, 'reviews'],
    ['Book Now', AppRoutes.bookDetailsEmptyScreen, 'book details'],
    ['Contact us', AppRoutes.hostDetailScreen, 'host page'],
  ])('%s opens its screen', async (button, route, text) => {
    await openPool('homeList0');
    act(() => fireEvent.press(screen.getByRole('button', { name: button })));
    await screen.findByText(text);
    // The last route name is the top of the stack.
    expect(routeNames().at(-1)).toBe(route);
  });

  it('the heart is only a picture; the back arrow returns to the screen that opened the page', async () => {
    await openPool('homeList0');
    // The Favourite label sits on the image, and the button around it is given no onTap.
    expect(screen.queryByRole('button', { name: 'Favourite' })).toBeNull();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await settle(1500);
    expect(routeNames()).toEqual(['/below_screen']);
  });
});
