/*
 * Runs the message screen on a small stack above the host detail screen, with fake timers, to
 * check its texts, its field and the ways out. Each test starts on the host screen and opens the
 * message screen by pressing the button there. The leaving tests then look at the route names, and
 * the last group also at the disposed text holder and the field of a second visit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '../../core/navigation';
import { registry } from '../../core/registry';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { HostDetailBinding } from '../host_detail_screen/binding/host_detail_binding';
import { HostDetailScreen } from '../host_detail_screen/host_detail_screen';
import { SendMessageBinding } from './binding/send_message_binding';
import { SendMessageController } from './controller/send_message_controller';
import { SendMessageScreen } from './send_message_screen';

const entries = [
  testEntry(AppRoutes.hostDetailScreen, HostDetailScreen, { binding: new HostDetailBinding() }),
  testEntry(AppRoutes.sendMessageScreen, SendMessageScreen, { binding: new SendMessageBinding() }),
];

/**
 * Looked up on each call, so after closing and reopening the assertion reads the field now on
 * screen, not an element kept from the first visit.
 */
const messageField = () => screen.getByPlaceholderText('Enter your message');

/**
 * getByRole throws on more than one match, so this works only while the host screen's button is
 * the sole "Send message" around. A second call has to wait until the popped screen is gone.
 */
async function openMessage() {
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Send message' })));
  await screen.findByPlaceholderText('Enter your message');
}

/** The send button at the bottom of the message screen (the host screen below has one too). */
function tapSend() {
  const buttons = screen.getAllByRole('button', { name: 'Send message' });
  act(() => fireEvent.press(buttons[buttons.length - 1]));
}

describe('send message screen', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  // Fake timers go in before the stack renders, so the timers it starts are ones the tests can
  // advance.
  beforeEach(async () => {
    jest.useFakeTimers();
    renderStack(entries);
    await screen.findByText('Ilsa Marrow');
  });

  it('shows the pool summary and the questions, the first asked twice', async () => {
    await openMessage();
    for (const text of ['Private Pool', 'Los Angeles, California 90027', '4.8', '6 Guests', '2.1 Miles', 'Most Of People Usually Care']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('Is the pool salt water?')).toHaveLength(2);
    expect(screen.getByText('Is it pet - friendly?')).toBeTruthy();
    expect(screen.getByText('Is there privacy in the backyard?')).toBeTruthy();
  });

  it('has a six-line field that does not take the focus on entry and ends with "done"', async () => {
    await openMessage();
    // The screen's maxLines and textInputAction arrive on the native input as numberOfLines and
    // returnKeyType.
    expect(messageField().props).toMatchObject({ multiline: true, numberOfLines: 6, autoFocus: false, returnKeyType: 'done' });
  });

  it('"Send message" with an empty field closes the screen', async () => {
    await openMessage();
    tapSend();
    await settle(1200);
    expect(routeNames()).toEqual([AppRoutes.hostDetailScreen]);
  });

  it.each([
    { leave: 'Send message', how: tapSend },
    { leave: 'the back arrow', how: () => act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!)) },
    { leave: 'system back', how: () => act(() => Nav.pop()) },
  ])('a message typed, then $leave: the field is empty when the screen opens again', async ({ how }) => {
    await openMessage();
    // Taken before leaving, because the check on the disposed text holder needs the controller of
    // the first visit.
    const controller = registry.find(SendMessageController);
    fireEvent.changeText(messageField(), 'Is the pool heated?');
    expect(messageField().props.value).toBe('Is the pool heated?');
    how();
    await settle(1200);
    expect(routeNames()).toEqual([AppRoutes.hostDetailScreen]);
    expect(controller.messageController.isDisposed).toBe(true);
    await openMessage();
    expect(messageField().props.value).toBe('');
  });
});
