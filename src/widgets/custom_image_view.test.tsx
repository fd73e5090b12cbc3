/*
 * Renders CustomImageView and checks the props it hands to the expo-image component. The first
 * group covers default fits, the fallback picture and the nesting of margin and clip; the second
 * covers what screen readers get on phones and on the web, and how priority affects fetching.
 * Failures are produced by calling a picture's onError by hand, after which the pictures are
 * queried again, since the fallback is drawn as a new element.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ImageConstant, imageNotFound } from '../core/utils/image_constant';
import { imageAssets } from '../core/utils/image_assets.generated';
import { CustomImageView } from './custom_image_view';

// The picture components the view drew, with the props it gave them.
const images = () => screen.UNSAFE_queryAllByType(Image);

describe('image view', () => {
  // The loading bar animates; its frames must not land between a test's steps.
  beforeEach(() => jest.useFakeTimers());

  it('draws nothing for an absent path, at the size asked', () => {
    render(<CustomImageView height={20} width={30} />);
    expect(images()).toHaveLength(0);
  });

  // One vector and one raster path, because the default fit differs between them.
  it.each([
    [ImageConstant.imgSearch, 'contain'],
    [ImageConstant.on1, 'cover'],
  ])('draws %s with the %s fit by default', (path, fit) => {
    render(<CustomImageView path={path} height={24} width={24} color="#ff0000ff" />);
    const [image] = images();
    expect(image.props.contentFit).toBe(fit);
    // An identity check: it holds as long as the scaling step returns the bundled asset object
    // itself.
    expect(image.props.source).toBe(imageAssets[path]);
    expect(image.props.tintColor).toBe('#ff0000ff');
  });

  it('shows the loading bar for a web picture, then the fallback picture when it fails', () => {
    render(<CustomImageView path="https://example.org/pool.png" height={50} width={50} accessibilityLabel="Pool" />);
    expect(screen.getByLabelText('Loading picture')).toBeTruthy();
    const [image] = images();
    expect(image.props.cachePolicy).toBe('disk');
    // act flushes the state change, so the queries below see the redrawn tree.
    act(() => image.props.onError({ error: 'offline' }));
    expect(screen.queryByLabelText('Loading picture')).toBeNull();
    const [fallback] = images();
    expect(fallback.props.source).toBe(imageAssets[imageNotFound]);
    expect(fallback.props.contentFit).toBe('cover');
  });

  it('shows the fallback picture when a bundled picture fails, and tries again for another picture', () => {
    const view = render(<CustomImageView path={ImageConstant.on1} height={50} width={50} />);
    act(() => images()[0].props.onError({ error: 'missing' }));
    expect(images()[0].props.source).toBe(imageAssets[imageNotFound]);
    // Rerendering keeps the component's state, so the failed path is still on1. It no longer
    // equals the current path, which is enough to leave the fallback without any reset.
    view.rerender(<CustomImageView path={ImageConstant.on2} height={50} width={50} />);
    expect(images()[0].props.source).toBe(imageAssets[ImageConstant.on2]);
  });

  it('keeps the margin outside the rounded clip', () => {
    render(
      <CustomImageView
        path={ImageConstant.on1}
        height={10}
        width={10}
        margin={{ left: 4, top: 4, right: 4, bottom: 4 }}
        radius={{ topLeft: 3, topRight: 3, bottomLeft: 3, bottomRight: 3 }}
      />,
    );
    // The search runs from the root down, so the first match is the outermost clipping view and
    // its parent is the view that carries the margin. Styles may be nested arrays, hence the
    // flattening.
    const clip = screen.UNSAFE_root.findAll((n) => StyleSheet.flatten(n.props.style)?.overflow === 'hidden')[0];
    expect(StyleSheet.flatten(clip.props.style).marginLeft).toBeUndefined();
    expect(StyleSheet.flatten(clip.parent?.props.style).marginLeft).toBe(4);
  });
});

/**
 * Walks from the node up to the root, because hiding an ancestor hides everything in it. All three
 * props must sit on the same node: one with aria-hidden alone does not count. A null node gives
 * false.
 */
const hiddenFromReaders = (node: ReactTestInstance | null): boolean => {
  for (let at = node; at; at = at.parent) {
    const { props } = at;
    if (props['aria-hidden'] === true && props.accessibilityElementsHidden === true && props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
};

const kinds = [
  ['vector', ImageConstant.imgSearch],
  ['raster', ImageConstant.on1],
  ['web', 'https://example.org/pool.png'],
  ['file', 'file:///photos/pool.jpg'],
] as const;

describe('pictures and screen readers', () => {
  it.each(kinds)('hides a decorative %s picture from screen readers on iOS and Android', (_kind, path) => {
    render(<CustomImageView path={path} height={24} width={24} />);
    // Without this check the loop would pass with nothing tested if no picture were drawn.
    expect(images().length).toBeGreaterThan(0);
    for (const image of images()) {
      expect(hiddenFromReaders(image)).toBe(true);
      expect(image.props.accessible).toBe(false);
    }
    expect(screen.queryAllByRole('image')).toHaveLength(0);
  });

  it.each(kinds)('gives a labelled %s picture one element with the image role and that name', (_kind, path) => {
    render(<CustomImageView path={path} height={24} width={24} accessibilityLabel="Pool at dusk" />);
    // Hidden elements are included so that a second, hidden image element would also break the
    // count of one.
    const named = screen.getAllByRole('image', { includeHiddenElements: true });
    expect(named).toHaveLength(1);
    expect(named[0]).toHaveAccessibleName('Pool at dusk');
    expect(hiddenFromReaders(named[0])).toBe(false);
  });

  describe('on the web', () => {
    // Takes effect because the component reads Platform.OS while rendering, not once at import.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    // The image component turns its own role into a nameless wrapper there and its label into the alt text.
    it('labels a picture through its alt text only, with no role of its own', () => {
      render(<CustomImageView path={ImageConstant.imgLogo} height={24} width={24} accessibilityLabel="marquena" />);
      const [image] = images();
      expect(image.props).toMatchObject({ accessibilityLabel: 'marquena' });
      expect(image.props.accessibilityRole).toBeUndefined();
      expect(hiddenFromReaders(image)).toBe(false);
    });

    it('wraps a decorative picture in an element the page hides, with an empty alt text', () => {
      render(<CustomImageView path={ImageConstant.imgSearch} height={24} width={24} />);
      const [image] = images();
      expect(image.props.accessibilityLabel).toBe('');
      // Starts at the parent, since the hiding has to come from the wrapper and not from the
      // picture's own props.
      expect(hiddenFromReaders(image.parent)).toBe(true);
    });
  });

  // The web image component loads lazily when not told otherwise.
  it.each([
    ['no priority', undefined, 'eager'],
    ['a high priority', 'high', 'eager'],
    ['a normal priority', 'normal', undefined],
  ] as const)('with %s, the picture is fetched as asked', (_, priority, loading) => {
    render(<CustomImageView path={ImageConstant.imgLogo} height={24} width={24} priority={priority} accessibilityLabel="marquena" />);
    const { props } = images()[0];
    // Compared as a pair: a normal priority must leave loading unset, so the web component's lazy
    // default applies.
    expect([props.priority, props.loading]).toEqual([priority, loading]);
  });
});
