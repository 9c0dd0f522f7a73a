import { Image, StyleSheet, View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../atoms/custom_button_view';
import { CustomSVGPicture } from '../atoms/custom_svg_picture';
import type { IconPath, ImagePath } from '../../foundation/constants/asset_names';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { w } from '../../foundation/extensions/num_extension';
import { imageTable } from '../utils/image_table';

/** How the information view draws its image. */
export enum InformationViewType {
  /** A raster picture from the image assets. */
  picture = 0,
  /** A one-colour icon from the icon assets. */
  icon = 1,
}

interface InformationCommonProps {
  /** Translation key of the message. */
  message: string;
  /** Translation key of the title over the message. */
  title?: string;
  /** Translation key of the outline button; none draws no button. */
  buttonTitle?: string;
  onButtonPressed?: () => void;
  testID?: string;
}

interface InformationIconProps extends InformationCommonProps {
  type: InformationViewType.icon;
  image: IconPath;
}

interface InformationPictureProps extends InformationCommonProps {
  type: InformationViewType.picture;
  image: ImagePath;
}

export type InformationScreenViewProps = InformationIconProps | InformationPictureProps;

const titleGap = 8;
const buttonGap = 24;

/** The empty-state view: an image, an optional title, a message and an optional button. */
export function InformationScreenView(props: InformationScreenViewProps) {
  const { message, title, buttonTitle, onButtonPressed, testID = 'informationView' } = props;
  const imageSize = w(31.38);
  return (
    <View testID={testID} style={styles.column}>
      {props.type === InformationViewType.icon ? (
        <CustomSVGPicture assetName={props.image} size={imageSize} testID={`${testID}-image`} />
      ) : (
        <Image
          testID={`${testID}-image`}
          source={imageTable[props.image]}
          resizeMode="contain"
          style={{ height: imageSize }}
        />
      )}
      {title ? (
        <>
          <CustomText
            text={title}
            typoGraph={TypoGraph.titleLarge}
            fontWeight={500}
            textAlign="center"
            testID={`${testID}-title`}
          />
          <View style={styles.titleGap} />
        </>
      ) : null}
      <CustomText
        text={message}
        typoGraph={TypoGraph.bodyMedium}
        selectedColor={ColorType.disabled}
        textAlign="center"
        testID={`${testID}-message`}
      />
      <View testID={`${testID}-gap`} style={styles.buttonGap} />
      {buttonTitle ? (
        <CustomButtonView
          type={CustomButtonType.outline}
          title={buttonTitle}
          onTap={onButtonPressed}
          testID={`${testID}-button`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'flex-start' },
  titleGap: { height: titleGap },
  buttonGap: { height: buttonGap },
});
