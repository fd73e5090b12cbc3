import type { ImageSourcePropType } from 'react-native';

/** Phones: the bundler's asset system already picks the picture's file for the screen's density. */
export function scaledSource(source: ImageSourcePropType | undefined): ImageSourcePropType | undefined {
  return source;
}
