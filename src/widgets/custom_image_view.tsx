import { observer } from 'mobx-react-lite';
import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { radiusStyle, type BorderRadius } from '../core/utils/border_radius';
import { marginStyle, type EdgeInsets } from '../core/utils/edge_insets';
import { imageAssets } from '../core/utils/image_assets.generated';
import { imageNotFound } from '../core/utils/image_constant';
import { debugLog } from '../core/utils/logger';
import { MaterialGrey, type Color } from '../theme/color';
import { scaledSource } from './image_scale';
import { ImageType, imageType } from './image_type';

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export interface CustomImageViewProps {
  path?: string;
  height?: number;
  width?: number;
  color?: Color;
  fit?: ImageContentFit;
  alignment?: Alignment;
  margin?: EdgeInsets;
  radius?: BorderRadius;
  /** Pictures are decorative, hidden from screen readers, unless they carry a label. */
  accessibilityLabel?: string;
  /**
   * How soon the picture is fetched. Without one it is fetched at once, as on a phone; a normal or
   * low one may wait on the web until it nears the window (a pager's later photos).
   */
  priority?: ImagePriority;
  style?: ViewStyle;
  /** Called when the picture (or the fallback in its place) has loaded. */
  onLoad?: () => void;
}

export type ImagePriority = 'low' | 'normal' | 'high';

const MAIN_AXIS = { Left: 'flex-start', Center: 'center', Right: 'flex-end' } as const;
const CROSS_AXIS = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

function alignmentStyle(alignment: Alignment): ViewStyle {
  const match = /^(top|center|bottom)(Left|Center|Right)?$/.exec(alignment);
  const vertical = (match?.[1] ?? 'center') as keyof typeof CROSS_AXIS;
  const horizontal = (match?.[2] ?? 'Center') as keyof typeof MAIN_AXIS;
  return { alignSelf: 'stretch', alignItems: MAIN_AXIS[horizontal], justifyContent: CROSS_AXIS[vertical] };
}

export function assetSource(path: string): ImageSourcePropType | undefined {
  const asset = imageAssets[path];
  if (asset === undefined) debugLog(`no bundled picture at ${path}`);
  return scaledSource(asset);
}

/** Draws any picture of the app: a bundled vector or raster asset, a web picture or a local file. */
export const CustomImageView = observer(function CustomImageView(props: CustomImageViewProps) {
  const { alignment, margin, radius, style } = props;
  let content = <ImageBody {...props} />;
  // Rounded clip, then margin outside it, then alignment outermost.
  if (radius) content = <View style={[styles.clip, radiusStyle(radius)]}>{content}</View>;
  content = <View style={[marginStyle(margin), style]}>{content}</View>;
  if (alignment) content = <View style={alignmentStyle(alignment)}>{content}</View>;
  return content;
});

// Hidden from screen readers on all three platforms: the two native props, and aria-hidden,
// which the web renders on the element itself.
const hidden = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

// What the picture itself carries. On the web the image component puts its own props on a
// wrapper element (with role "img" and no name, when a role is given) and only the label
// reaches the <img> as its alt text, so there the label alone gives the one named picture.
function labelled(accessibilityLabel: string): ImageProps {
  return Platform.OS === 'web'
    ? { accessibilityLabel }
    : { accessible: true, accessibilityRole: 'image', accessibilityLabel };
}

// An empty alt text marks the <img> itself as decoration too.
function decorative(): ImageProps {
  return Platform.OS === 'web' ? { accessibilityLabel: '' } : { accessible: false };
}

// The web image component loads lazily unless told otherwise, and a lazy picture starts to load only
// once the browser has laid it out and seen it near the window: a busy page drew its pictures late.
function fetchProps(priority: ImagePriority | undefined): ImageProps {
  if (priority === undefined) return { loading: 'eager' };
  return priority === 'high' ? { priority, loading: 'eager' } : { priority };
}

function ImageBody({ path, height, width, color, fit, accessibilityLabel, priority, onLoad }: CustomImageViewProps) {
  const size = { height, width };
  if (path === undefined) return <View style={size} {...hidden} />;
  const picture = accessibilityLabel ? labelled(accessibilityLabel) : decorative();
  const body = <Picture path={path} height={height} width={width} color={color} fit={fit} picture={{ ...picture, ...fetchProps(priority) }} onLoad={onLoad} />;
  // A decorative picture is wrapped: the image component's own hiding props do not reach the page on the web.
  return accessibilityLabel ? body : <View style={size} {...hidden}>{body}</View>;
}

interface PictureProps {
  path: string;
  height?: number;
  width?: number;
  color?: Color;
  fit?: ImageContentFit;
  picture: ImageProps;
  onLoad?: () => void;
}

function Picture({ path, height, width, color, fit, picture, onLoad }: PictureProps) {
  const size = { height, width };
  // A bundled or local picture can fail too (a web page that lost a file, a removed file): the fallback shows instead.
  const [failedPath, setFailedPath] = useState<string>();
  if (failedPath === path && path !== imageNotFound) {
    return <Image source={assetSource(imageNotFound)} style={size} contentFit={fit ?? 'cover'} onLoad={onLoad} {...picture} />;
  }
  const onError = () => setFailedPath(path);
  switch (imageType(path)) {
    case ImageType.svg:
      return <Image source={assetSource(path)} style={size} contentFit={fit ?? 'contain'} tintColor={color} onError={onError} onLoad={onLoad} {...picture} />;
    case ImageType.png:
      return <Image source={assetSource(path)} style={size} contentFit={fit ?? 'cover'} tintColor={color} onError={onError} onLoad={onLoad} {...picture} />;
    case ImageType.file:
      return <Image source={{ uri: path }} style={size} contentFit={fit ?? 'cover'} tintColor={color} onError={onError} onLoad={onLoad} {...picture} />;
    case ImageType.network:
      return <NetworkImage path={path} height={height} width={width} color={color} fit={fit} picture={picture} onLoad={onLoad} />;
  }
}

type NetworkImageProps = PictureProps;

function NetworkImage({ path, height, width, color, fit, picture, onLoad }: NetworkImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') {
    return <Image source={assetSource(imageNotFound)} style={{ height, width }} contentFit={fit ?? 'cover'} onLoad={onLoad} {...picture} />;
  }
  return (
    <View style={{ height, width }}>
      <Image
        source={{ uri: path }}
        style={{ height, width }}
        contentFit={fit}
        tintColor={color}
        cachePolicy="disk"
        onLoad={() => {
          setState('loaded');
          onLoad?.();
        }}
        onError={() => setState('failed')}
        {...picture}
      />
      {state === 'loading' ? <LoadingBar /> : null}
    </View>
  );
}

function LoadingBar() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      // a transform, so phones run it on the native driver (the web has none)
      Animated.timing(progress, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-BAR_WIDTH, TRACK_WIDTH] });
  return (
    <View style={styles.placeholder} accessibilityRole="progressbar" accessibilityLabel="Loading picture">
      <View style={[styles.track, { backgroundColor: MaterialGrey.grey100 }]}>
        <Animated.View style={[styles.bar, { transform: [{ translateX }], backgroundColor: MaterialGrey.grey200 }]} />
      </View>
    </View>
  );
}

// The loading box is a fixed 30 x 30, unscaled; the bar is 40% of the track.
const TRACK_WIDTH = 30;
const BAR_WIDTH = TRACK_WIDTH * 0.4;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  placeholder: { position: 'absolute', top: 0, left: 0, width: 30, height: 30, justifyContent: 'center' },
  track: { height: 4, width: TRACK_WIDTH, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAR_WIDTH },
});
