/*
 * Lays out the lower part of the map picker: the picked place, the complete-address field with its
 * hints, and the confirm button. All state lives in the controller; the panel reads the current
 * pick from it and hands typing, touches and the confirmation back. Being an observer, it redraws
 * when the pick changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomSVGPicture } from '../../design/atoms/custom_svg_picture';
import { CustomTextFormFieldView } from '../../design/atoms/custom_text_form_field_view';
import { CustomTextSpan } from '../../design/atoms/custom_text_span';
import { useLocale } from '../../foundation/languages/text_lookup';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { tr } from '../../foundation/languages/translation';
import { Validator } from '../../foundation/validators/validator';
import type { GmapsPickerController } from './gmaps_picker_controller';

/**
 * Used as both the minimum and the maximum, so the field keeps the height of three lines however
 * much is typed.
 */
const completeAddressLines = 3;

/** The panel under the map: the place under the pin and the complete address the courier needs. */
export const GmapsPickerBottomView = observer(function GmapsPickerBottomView({
  controller,
}: {
  controller: GmapsPickerController;
}) {
  // Called for its subscription, not its result: several texts below are built with tr() during
  // render and must be built again when the language changes.
  useLocale();
  // Without a pick only the place row is left out; the address field and the button remain, so the
  // customer can type before a place is found.
  const pick = controller.locationPick.value;
  // Texts joined from several parts, such as the field's hint, go through tr() piece by piece,
  // because the joined string is no longer a translation key. The confirm button has its handler
  // with or without a pick, which leaves the decision on what a press does to the controller.
  return (
    <View
      testID="gmaps-picker-bottom"
      style={styles.panel}
      // Any touch on the panel takes the focus from the search; the touch itself goes on.
      onStartShouldSetResponderCapture={() => {
        // Runs in the capture phase, before the field or button under the finger is offered the
        // touch, so the search gives up its focus wherever on the panel the touch lands.
        controller.unFocusAutocomplete();
        // Returning true would make the panel the responder, and then neither the address field
        // nor the confirm button would get the touch.
        return false;
      }}
    >
      {pick ? (
        <View style={styles.placeRow}>
          <CustomSVGPicture
            assetName={K.iconsName.mapPointRotate}
            size={K.iconSize.medium}
            selectedColor={ColorType.primary}
          />
          <View style={styles.placeTexts}>
            <CustomText
              testID="gmaps-picker-place"
              text={pick.formattedAddress}
              typoGraph={TypoGraph.titleSmall}
              isBold
              maxLines={2}
            />
            <CustomText
              text={pick.placemark.country}
              typoGraph={TypoGraph.bodySmall}
              selectedColor={ColorType.textBlack3}
            />
          </View>
        </View>
      ) : null}
      <CustomText text="fillCompleteAddress" typoGraph={TypoGraph.titleSmall} isBold />
      <CustomTextFormFieldView
        testID="gmaps-picker-complete-address"
        controller={controller.completeAddressController}
        formKey={controller.completeAddressFormKey}
        hintText={`${tr('input')} ${tr('completeAddress')}`}
        maxLines={completeAddressLines}
        minLines={completeAddressLines}
        textInputAction="done"
        validator={Validator.minimumLength}
        onChanged={(text) => controller.onCompleteAddressChanged(text)}
      />
      <CustomText typoGraph={TypoGraph.bodySmall} selectedColor={ColorType.textBlack3}>
        <CustomTextSpan text={`${tr('pleaseIncluding')} `} typoGraph={TypoGraph.bodySmall} />
        <CustomTextSpan text="pleaseIncludingOption" typoGraph={TypoGraph.bodySmall} isBold />
      </CustomText>
      <View style={styles.infoRow}>
        <CustomSVGPicture
          assetName={K.iconsName.cautionInfo}
          size={K.iconSize.small}
          selectedColor={ColorType.error}
        />
        <CustomText
          text="pintPointInfoMessage"
          typoGraph={TypoGraph.bodySmall}
          selectedColor={ColorType.textBlack3}
          style={styles.infoText}
        />
      </View>
      <CustomButtonView
        testID="gmaps-picker-confirm"
        type={CustomButtonType.fill}
        title="confirmLocation"
        onTap={() => controller.onConfirmLocationButtonPressed()}
      />
    </View>
  );
});

/**
 * The flex on the text columns gives them the width left beside the icon, so long addresses and
 * messages wrap inside the panel and do not run past its edge.
 */
const styles = StyleSheet.create({
  panel: { gap: 12, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  placeTexts: { flex: 1, gap: 2 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoText: { flex: 1 },
});
