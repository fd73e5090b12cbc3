import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ImageConstant, imageNotFound } from '../core/utils/image_constant';
import { imageAssets } from '../core/utils/image_assets.generated';
import { CustomImageView } from './custom_image_view';

// The picture components the view drew, with the props it gave them.
const images = () => screen.UNSAFE_queryAllByType(Image);

describe('image view', () => {
  it('draws nothing for an absent path, at the size asked', () => {
    render(<CustomImageView height={20} width={30} />);
    expect(images()).toHaveLength(0);
  });

  it.each([
    [ImageConstant.imgSearch, 'contain'],
    [ImageConstant.on1, 'cover'],
  ])('draws %s with the %s fit by default', (path, fit) => {
    render(<CustomImageView path={path} height={24} width={24} color="#ff0000ff" />);
    const [image] = images();
    expect(image.props.contentFit).toBe(fit);
    expect(image.props.source).toBe(imageAssets[path]);
    expect(image.props.tintColor).toBe('#ff0000ff');
  });

  it('shows the loading bar for a web picture, then the fallback picture when it fails', () => {
    render(<CustomImageView path="https://example.org/pool.png" height={50} width={50} />);
    expect(screen.getByLabelText('Loading picture')).toBeTruthy();
    const [image] = images();
    expect(image.props.cachePolicy).toBe('disk');
    act(() => image.props.onError({ error: 'offline' }));
    expect(screen.queryByLabelText('Loading picture')).toBeNull();
    const [fallback] = images();
    expect(fallback.props.source).toBe(imageAssets[imageNotFound]);
    expect(fallback.props.contentFit).toBe('cover');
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
    const clip = screen.UNSAFE_root.findAll((n) => StyleSheet.flatten(n.props.style)?.overflow === 'hidden')[0];
    expect(StyleSheet.flatten(clip.props.style).marginLeft).toBeUndefined();
    expect(StyleSheet.flatten(clip.parent?.props.style).marginLeft).toBe(4);
  });
});
