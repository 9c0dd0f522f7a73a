import { Image, type ImageContentFit, type ImageErrorEventData } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { ColorType } from '../../foundation/constants/enums';
import { CustomSkeletonizerView, useSkeletonEnabled } from '../molecules/custom_skeletonizer_view';
import { SkeletonBone } from './skeleton_bone';
import { ColorHelper } from '../utils/color_helper';
import { type Color } from '../utils/color_value';
import { CustomText } from './app_text';
import { BoxShape, CustomContainer, type BoxBorder, type CornerRadii } from './custom_container';
import { Palette } from '../utils/palette';
import { hiddenFromAccessibility } from '../../platform/accessibility_hiding';

export interface CustomCachedNetworkImageProps {
  /** The picture's address; an empty text shows the error view at once. */
  url: string;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Height of the loading placeholder; `height`, else all the height given, when none. */
  placeholderHeight?: DimensionValue;
  /** 0 when none; the circle shape is round whatever this says. */
  cornerRadius?: number;
  /** A radius per corner; wins over `cornerRadius`. */
  selectedCornerRadius?: CornerRadii;
  /** rectangle when none. */
  shape?: BoxShape;
  border?: BoxBorder;
  /** How the picture fills the box; fill when none. */
  fit?: ImageContentFit;
  /** Drawn behind the picture; the scaffold colour when none. */
  backgroundColor?: Color;
  /** A tint laid over the picture's opaque pixels. */
  color?: Color;
  /** Replaces the error view; gets the address and the loader's message. */
  errorBuilder?: (url: string, error: string) => ReactNode;
  /** What the picture shows, for screen readers; without it the picture is decorative. */
  accessibilityLabel?: string;
  testID?: string;
}

type LoadState = { kind: 'loading' } | { kind: 'loaded' } | { kind: 'failed'; error: string };

const emptyAddressError = 'No address';
const failedGrey = Palette.failedPicture;
const white = Palette.pictureBackground;

/** Every picture from the backend: cached, shimmering while it loads, a grey box when it fails. */
export function CustomCachedNetworkImage(props: CustomCachedNetworkImageProps) {
  const { height, width, border, backgroundColor, selectedCornerRadius, testID } = props;
  const shape = props.shape ?? BoxShape.rectangle;
  return (
    <CustomContainer
      testID={testID}
      width={width}
      height={height}
      border={border}
      backgroundColor={backgroundColor ?? ColorHelper.setSelectedColor(ColorType.scaffold)}
      selectedCornerRadius={selectedCornerRadius}
      shape={shape}
      cornerRadius={shape === BoxShape.circle ? 100 : (props.cornerRadius ?? 0)}
      hasClipRect
    >
      {/* A new address starts a new load with its own placeholder. */}
      <NetworkPicture key={props.url} {...props} />
    </CustomContainer>
  );
}

function NetworkPicture({
  url,
  width,
  height,
  placeholderHeight,
  fit = 'fill',
  color,
  errorBuilder,
  accessibilityLabel,
  testID,
}: CustomCachedNetworkImageProps) {
  const [state, setState] = useState<LoadState>(
    url === '' ? { kind: 'failed', error: emptyAddressError } : { kind: 'loading' },
  );
  if (state.kind === 'failed') {
    return errorBuilder ? (
      errorBuilder(url, state.error)
    ) : (
      <FailedPicture width={width} testID={testID && `${testID}-error`} />
    );
  }
  const isNamed = accessibilityLabel !== undefined && accessibilityLabel !== '';
  return (
    // A picture that only decorates (inside a named control, beside its own caption) is left
    // out, so the screen reader hears the name once; a named one is read as a picture.
    <View style={styles.picture} {...hiddenFromAccessibility(!isNamed)}>
      <Image
        testID={testID && `${testID}-picture`}
        source={{ uri: url }}
        cachePolicy="memory-disk"
        contentFit={fit}
        tintColor={color}
        style={StyleSheet.absoluteFill}
        accessible={isNamed}
        accessibilityLabel={isNamed ? accessibilityLabel : ''}
        aria-label={isNamed ? accessibilityLabel : undefined}
        role={isNamed ? 'img' : undefined}
        onLoad={() => setState({ kind: 'loaded' })}
        onError={(event: ImageErrorEventData) => setState({ kind: 'failed', error: event.error })}
      />
      {state.kind === 'loading' ? (
        <View style={styles.placeholder} pointerEvents="none" {...hiddenFromAccessibility(true)}>
          <CustomSkeletonizerView testID={testID ? `${testID}-placeholder` : undefined}>
            <SkeletonBone
              style={[styles.placeholderBox, { height: placeholderHeight ?? height ?? '100%' }]}
            />
          </CustomSkeletonizerView>
        </View>
      ) : null}
    </View>
  );
}

/** The grey box of a picture that failed; plain inside a list that is still loading. */
function FailedPicture({ width, testID }: { width?: DimensionValue; testID?: string }) {
  const inLoadingList = useSkeletonEnabled();
  return (
    <View testID={testID} style={styles.failed}>
      {inLoadingList ? null : (
        <CustomText
          text="No Image"
          textColor={white}
          fontSize={typeof width === 'number' ? width / 10 : undefined}
          textAlign="center"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  placeholder: { position: 'absolute', top: 0, left: 0, right: 0 },
  placeholderBox: { width: '100%' },
  failed: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: failedGrey,
  },
});
