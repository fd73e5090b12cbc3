/*
 * Checks that a path's prefix and ending together decide its image kind.
 */
import { ImageConstant } from '../core/utils/image_constant';
import { ImageType, imageType } from './image_type';

describe('image kind of a path', () => {
  it.each([
    ['https://example.org/pool.png', ImageType.network],
    ['http://example.org/logo.svg', ImageType.network],
    [ImageConstant.imgLogo, ImageType.svg],
    [ImageConstant.on1, ImageType.png],
    ['assets/images/no_extension', ImageType.png],
    ['file:///data/photo.svg', ImageType.svg],
    ['file:///data/photo.jpg', ImageType.file],
  ])('%s is %s', (path, kind) => {
    expect(imageType(path)).toBe(kind);
  });
});
