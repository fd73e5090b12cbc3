/*
 * Checks the host detail screen in a stack of four test routes: its texts, the cut of the about
 * text and where its buttons lead. Each test starts with openHost, which pushes the screen over
 * /below_screen so that a pop has a page to land on. The message screen is the real one with its
 * own binding, while the pool page is a small substitute.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Nav } from '../../core/navigation';
import { useRouteArgument } from '../../core/route_scope';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { SendMessageBinding } from '../send_message_screen/binding/send_message_binding';
import { SendMessageScreen } from '../send_message_screen/send_message_screen';
import { HostDetailBinding } from './binding/host_detail_binding';
import { HostDetailScreen } from './host_detail_screen';

/**
 * Prints its route argument, so a test can read which tag a card has passed.
 */
function PoolPage() {
  return <Text>pool page for {useRouteArgument()}</Text>;
}

const entries = [
  testEntry('/below_screen', () => <Text>below</Text>),
  testEntry(AppRoutes.hostDetailScreen, HostDetailScreen, { binding: new HostDetailBinding() }),
  testEntry(AppRoutes.sendMessageScreen, SendMessageScreen, { binding: new SendMessageBinding() }),
  testEntry(AppRoutes.poolDetailOneScreen, PoolPage),
];

async function openHost() {
  renderStack(entries);
  await screen.findByText('below');
  // The void drops what push returns: act treats a returned promise as an async callback that has
  // to be awaited.
  act(() => void Nav.push(AppRoutes.hostDetailScreen));
  await screen.findByText('Ilsa Marrow');
}

describe('host detail screen', () => {
  // Loaded before the first render, because the tests look up the screen's parts by their English
  // texts.
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(() => jest.useFakeTimers());

  it('shows the host card, the about card and both listings', async () => {
    await openHost();
    for (const text of ['Contact host', 'Hosting since oct 2018', '187 Reviews', 'Identity Verified', 'About The Pool', 'Private Pool Listing']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Los Angeles, California 90027')).toBeTruthy();
    expect(screen.getByText('Chicago, lllinois 2568')).toBeTruthy();
    expect(screen.getByText('8 Guests')).toBeTruthy();
    // Both listings show this price, and getByText throws on two matches, so they are counted
    // instead.
    expect(screen.getAllByText('$32+')).toHaveLength(2);
  });

  it('cuts the about text after seven lines with an ellipsis', async () => {
    await openHost();
    const about = screen.getByTestId('about_the_pool');
    expect(about.props.numberOfLines).toBe(7);
    expect(about.props.ellipsizeMode).toBe('tail');
    const style = StyleSheet.flatten(about.props.style);
    // Compared as a ratio to the font size, so the check holds at any text scale; toBeCloseTo
    // allows for rounding.
    expect(style.lineHeight).toBeCloseTo((style.fontSize ?? 0) * 1.47);
  });

  // The tag follows the card's position in the list, counted from 0.
  it.each([
    { pool: 'Private Pool', tag: 'homeList0' },
    { pool: 'Pool Infinity', tag: 'homeList1' },
  ])('the $pool card opens the pool page with "$tag"', async ({ pool, tag }) => {
    await openHost();
    act(() => fireEvent.press(screen.getByRole('button', { name: pool })));
    expect(await screen.findByText(`pool page for ${tag}`)).toBeTruthy();
  });

  it('the heart on a card is no button of its own', async () => {
    await openHost();
    // Both cards and the send button are the only buttons besides the back arrow.
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // toEqual also fixes the order, which is that of the tree. A heart with the button role would
    // add a fifth name and fail here.
    expect(names).toEqual(['Back', 'Send message', 'Private Pool', 'Pool Infinity']);
  });

  it('"Send message" opens the message screen, and back there returns here', async () => {
    await openHost();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Send message' })));
    expect(await screen.findByPlaceholderText('Enter your message')).toBeTruthy();
    expect(routeNames().at(-1)).toBe(AppRoutes.sendMessageScreen);
    act(() => Nav.pop());
    // The route names are read only after this wait, so that the popped page has time to leave the
    // stack.
    await settle(1200);
    expect(routeNames()).toEqual(['/below_screen', AppRoutes.hostDetailScreen]);
    expect(screen.getByText('Ilsa Marrow')).toBeTruthy();
  });

  it('the back arrow pops the screen', async () => {
    await openHost();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await settle(1200);
    expect(routeNames()).toEqual(['/below_screen']);
  });
});
