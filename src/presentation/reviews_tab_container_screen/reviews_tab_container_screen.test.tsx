/*
 * Opens the reviews screen from a stub page and checks what it shows, how the sort labels react to
 * taps and what leaves the registry on the way back. Each test enters through openReviews, which
 * mounts the stack, pushes the screen and lets it settle. Two helpers then read the state off the
 * rendered tree: the chosen label by its accessibility state, the reviewers by the texts in their
 * rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav } from '../../core/navigation';
import { registry } from '../../core/registry';
import { translations } from '../../core/translations';
import { AppLocalization } from '../../localization/app_localization';
import { AppRoutes } from '../../routes/app_routes';
import { renderStack, routeNames, settle, testEntry } from '../../test_utils/render';
import { ReviewsTabContainerBinding } from './binding/reviews_tab_container_binding';
import { ReviewsController } from './controller/reviews_controller';
import { ReviewsTabContainerScreen } from './reviews_tab_container_screen';

const table = [
  testEntry('/below_screen', () => <Text>below</Text>),
  testEntry(AppRoutes.reviewsTabContainerScreen, ReviewsTabContainerScreen, { binding: new ReviewsTabContainerBinding() }),
];
const LABELS = ['Relevance', 'Newest', 'Highest', 'Lowest'];

async function openReviews() {
  renderStack(table);
  await screen.findByText('below');
  act(() => void Nav.push(AppRoutes.reviewsTabContainerScreen));
  await screen.findByText('Review');
  await settle(1100);
}

/**
 * Queries each label as a selected button; queryByRole gives null for a miss instead of throwing.
 * The result follows the order of LABELS, not that of the screen.
 */
const selectedLabels = () => LABELS.filter((name) => screen.queryByRole('button', { name, selected: true }) !== null);
/**
 * Relies on the name being the first Text in a row: another Text placed before it would be read as
 * the reviewer.
 */
const reviewers = () => screen.getAllByTestId('review_row').map((row) => row.findAll((n) => n.type === Text)[0].props.children as string);

describe('reviews screen', () => {
  beforeAll(() => {
    translations.addTranslations(new AppLocalization().keys);
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
  beforeEach(() => jest.useFakeTimers());

  it('shows the rating card with its four categories and the overall line with two spaces round the bullet', async () => {
    await openReviews();
    expect(screen.getByText('4.8  •  5 reviews')).toBeTruthy();
    for (const [name, score] of [['Degree of cleanliness', '5.0'], ['Communicate', '4.8'], ['Friendliness', '5.2'], ['Location', '3.0']]) {
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText(score)).toBeTruthy();
    }
  });

  it.each([
    { tap: 'Lowest' },
    { tap: 'Newest' },
    { tap: 'Relevance' },
  ])('tapping "$tap" marks it alone and leaves the reviews in their order', async ({ tap }) => {
    await openReviews();
    // "Relevance" is already selected before any tap, so its own case checks that tapping the
    // current choice does not unselect it.
    expect(selectedLabels()).toEqual(['Relevance']);
    const before = reviewers();
    await act(() => fireEvent.press(screen.getByRole('button', { name: tap })));
    expect(selectedLabels()).toEqual([tap]);
    expect(reviewers()).toEqual(before);
    expect(before).toEqual(['Corvina Pell', 'Wren Tolley', 'Wren Tolley', 'Wren Tolley', 'Wren Tolley']);
  });

  it('cuts every review text at three lines with an ellipsis', async () => {
    await openReviews();
    const text = screen.getByText(/^Great space with everything you need/);
    // The test renderer does no text layout, so the whole string stays in the tree and the cut can
    // be checked only through its props.
    expect(text.props.numberOfLines).toBe(3);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it('the review list registers its own controller and takes it away with it; a new visit starts at "Relevance"', async () => {
    await openReviews();
    expect(registry.isRegistered(ReviewsController)).toBe(true);
    const first = registry.find(ReviewsController);
    // The spy must be set before the screen is left, while the registry still holds this instance.
    const close = jest.spyOn(first, 'onClose');
    // Picks a label other than the first one, so finding "Relevance" on the next visit shows that
    // the choice was not carried over.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Highest' })));
    act(() => void Nav.pop());
    await settle(1100);
    expect(routeNames().at(-1)).toBe('/below_screen');
    expect(registry.isRegistered(ReviewsController)).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);

    act(() => void Nav.push(AppRoutes.reviewsTabContainerScreen));
    await settle(1100);
    expect(registry.find(ReviewsController)).not.toBe(first);
    expect(selectedLabels()).toEqual(['Relevance']);
  });
});
