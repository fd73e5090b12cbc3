import { Image, type ImageContentFit } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { radiusStyle, type BorderRadius } from '../core/utils/border_radius';
import { marginStyle, type EdgeInsets } from '../core/utils/edge_insets';
import { imageAssets } from '../core/utils/image_assets.generated';
import { imageNotFound } from '../core/utils/image_constant';
import { debugLog } from '../core/utils/logger';
import { MaterialGrey, type Color } from '../theme/color';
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
  /** Pictures are decorative unless they carry a label. */
  accessibilityLabel?: string;
  style?: ViewStyle;
}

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
  return asset;
}

/** Draws any picture of the app: a bundled vector or raster asset, a web picture or a local file. */
export const CustomImageView = memo(function CustomImageView(props: CustomImageViewProps) {
  const { alignment, margin, radius, style } = props;
  let content = <ImageBody {...props} />;
  // Rounded clip, then margin outside it, then alignment outermost.
  if (radius) content = <View style={[styles.clip, radiusStyle(radius)]}>{content}</View>;
  content = <View style={[marginStyle(margin), style]}>{content}</View>;
  if (alignment) content = <View style={alignmentStyle(alignment)}>{content}</View>;
  return content;
});

const hidden = { accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

function ImageBody({ path, height, width, color, fit, accessibilityLabel }: CustomImageViewProps) {
  const size = { height, width };
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : hidden;
  if (path === undefined) return <View style={size} {...hidden} />;
  switch (imageType(path)) {
    case ImageType.svg:
      return <Image source={assetSource(path)} style={size} contentFit={fit ?? 'contain'} tintColor={color} {...a11y} />;
    case ImageType.png:
      return <Image source={assetSource(path)} style={size} contentFit={fit ?? 'cover'} tintColor={color} {...a11y} />;
    case ImageType.file:
      return <Image source={{ uri: path }} style={size} contentFit={fit ?? 'cover'} tintColor={color} {...a11y} />;
    case ImageType.network:
      return <NetworkImage path={path} height={height} width={width} color={color} fit={fit} a11y={a11y} />;
  }
}

interface NetworkImageProps {
  path: string;
  height?: number;
  width?: number;
  color?: Color;
  fit?: ImageContentFit;
  a11y: object;
}

function NetworkImage({ path, height, width, color, fit, a11y }: NetworkImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') {
    return <Image source={assetSource(imageNotFound)} style={{ height, width }} contentFit={fit ?? 'cover'} {...a11y} />;
  }
  return (
    <View style={{ height, width }}>
      <Image
        source={{ uri: path }}
        style={{ height, width }}
        contentFit={fit}
        tintColor={color}
        cachePolicy="disk"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        {...a11y}
      />
      {state === 'loading' ? <LoadingBar /> : null}
    </View>
  );
}

function LoadingBar() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const left = progress.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View style={styles.placeholder} accessibilityRole="progressbar" accessibilityLabel="Loading picture">
      <View style={[styles.track, { backgroundColor: MaterialGrey.grey100 }]}>
        <Animated.View style={[styles.bar, { left, backgroundColor: MaterialGrey.grey200 }]} />
      </View>
    </View>
  );
}

// The loading box is a fixed 30 x 30, unscaled.
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  placeholder: { position: 'absolute', top: 0, left: 0, width: 30, height: 30, justifyContent: 'center' },
  track: { height: 4, width: 30, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, width: '40%' },
});
