/*
 * Draws the form from one AddressInputController and keeps no form state of its own: the fields
 * get their text controllers and form keys from it, and taps, the check box and the save button
 * call back into it. As a MobX observer the component renders again when an observable it read
 * while rendering changes. The hooks run first, then the location check picks between two whole
 * screens, so the fields are mounted only while location can be used.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomText } from '../../design/atoms/app_text';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomCheckBox } from '../../design/atoms/custom_check_box';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomSubTitleView } from '../../design/atoms/custom_sub_title_view';
import { CustomTextFormFieldView } from '../../design/atoms/custom_text_form_field_view';
import { PrefixFieldView } from '../../design/atoms/prefix_field_view';
import { PhoneRegionCodeView } from '../../design/molecules/phone_region_code_view';
import { useLocale } from '../../foundation/languages/text_lookup';
import { useScreenController } from '../../platform/use_screen_controller';
import { TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import {
  DigitsOnlyInputFormatter,
  LettersDigitsAndBlanksInputFormatter,
} from '../../foundation/helpers/text_input_formatter';
import { tr } from '../../foundation/languages/translation';
import { ActivationLocationScreen } from '../activation_location/activation_location_screen';
import { AddressInputController } from './address_input_controller';

/**
 * Both formatter lists are built once for the module, so each render passes the same arrays. This
 * one serves the label and the name: "Rider Two!" is kept as "Rider Two".
 */
const lettersDigitsAndBlanks = [new LettersDigitsAndBlanksInputFormatter()];
/**
 * Used by the zip code and the phone number. The number pad alone does not keep other characters
 * out, since text can also be pasted.
 */
const digitsOnly = [new DigitsOnlyInputFormatter()];
/**
 * Equal to the delivery notes limit below but kept apart, so either can change without the other.
 */
const maxLabelLength = 60;
const maxDeliveryNotesLength = 60;

/** Fields that are never checked at save. */
function acceptsAnyText(): null {
  // Null means no error. Leaving the validator out would not make a field optional: the label, zip
  // code and name pass none and still show "Required" when empty.
  return null;
}

/**
 * The delivery address form: the address with its region and map pin, then the contact, the
 * main-address box and "save". Gives way to the location gate while location cannot be used.
 */
export const AddressInputScreen = observer(function AddressInputScreen() {
  const controller = useScreenController(AddressInputController);
  // The result is not used. The region and pinpoint labels are built with tr during render, so
  // they can change language only when this component renders again.
  useLocale();
  // The bottom inset is added to the scroll padding so that the save button can clear the system's
  // bottom bar: an inset of 34 gives 34 + 24 = 58.
  const insets = useSafeAreaInsets();
  // Runs after the first render is committed, and again only if a different controller is handed
  // out. It stands above the location check, so onReady is also called when the gate is what
  // shows. The promise is voided because an effect may return only a cleanup function or nothing.
  useEffect(() => {
    void controller.onReady();
  }, [controller]);
  // React needs the same hooks on each render, so any new hook belongs above this early return. A
  // change of the flag while the screen is open swaps the whole tree; the text controllers belong
  // to the controller, not to the unmounted fields.
  if (!controller.locationController.serviceEnabled.value) {
    return <ActivationLocationScreen onGrantedLocation={() => controller.onGrantedLocation()} />;
  }
  // Joined here because one field stands for four levels, so it gets finished text where its
  // neighbours pass a single key such as "zipCode".
  const regionLabel = [tr('country'), tr('state'), tr('city'), tr('subDistrict')].join(', ');
  // The app bar floats over the scroll view, so it reports its height and the content starts 16
  // below it: a bar of 100 gives a top padding of 116. The bar and the scroll view must share one
  // scrollController, which is how the bar learns of scrolling. With taps "handled", the first tap
  // on a button works while the keyboard is up instead of only closing it. The three controller
  // validators are passed as bare references, so they must not rely on being called as methods of
  // the controller.
  return (
    <CustomScaffold testID="addressInputScreen">
      <View style={styles.fill}>
        <View style={styles.appBar}>
          <CustomAppBarAnimation
            title={controller.title}
            hasPopBackNavigation
            scrollController={controller.scrollController}
            onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
            testID="addressInput-appBar"
          />
        </View>
        <ScrollView
          onScroll={controller.scrollController.onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.page,
            { paddingTop: controller.heightAppBar + 16, paddingBottom: insets.bottom + 24 },
          ]}
        >
          <CustomSubTitleView title="address" />
          <View style={styles.fields}>
            <CustomTextFormFieldView
              testID="addressInput-label"
              controller={controller.labelController}
              formKey={controller.labelFormKey}
              labelText="Label"
              hintText="labelHintText"
              inputFormatters={lettersDigitsAndBlanks}
              maxLength={maxLabelLength}
              maxLines={1}
            />
            <CustomTextFormFieldView
              testID="addressInput-region"
              controller={controller.regionController}
              formKey={controller.regionFormKey}
              labelText={regionLabel}
              hintText={regionLabel}
              readOnly
              maxLines={3}
              minLines={3}
              onTap={() => void controller.onInputAddressPressed(controller.context)}
            />
            <CustomTextFormFieldView
              testID="addressInput-zipCode"
              controller={controller.zipCodeController}
              formKey={controller.zipCodeFormKey}
              labelText="zipCode"
              hintText="zipCode"
              inputFormatters={digitsOnly}
              keyboardType="number-pad"
              maxLines={1}
            />
            <CustomTextFormFieldView
              testID="addressInput-pinpoint"
              controller={controller.pinpointController}
              formKey={controller.pinpointFormKey}
              labelText={`Pinpoint ${tr('street')}`}
              hintText="setPinpoint"
              prefixIcon={<PrefixFieldView icon={K.iconsName.mapPin} />}
              readOnly
              maxLines={3}
              minLines={3}
              validator={controller.validatePinpoint}
              onTap={() => void controller.openMapPicker(controller.context)}
            />
            <CustomTextFormFieldView
              testID="addressInput-addressDetail"
              controller={controller.addressDetailController}
              formKey={controller.addressDetailFormKey}
              labelText="addressDetail"
              hintText="addressDetail"
              enabled={false}
              maxLines={2}
              minLines={2}
              validator={acceptsAnyText}
            />
            <CustomTextFormFieldView
              testID="addressInput-deliveryNotes"
              controller={controller.deliveryNotesController}
              formKey={controller.deliveryNotesFormKey}
              labelText="deliveryNotes"
              hintText="deliveryNotes"
              helperText="detailAddressHelper"
              helperMaxLines={2}
              maxLength={maxDeliveryNotesLength}
              maxLines={1}
              validator={acceptsAnyText}
            />
          </View>
          <CustomSubTitleView title="contact" />
          <View style={styles.fields}>
            <CustomTextFormFieldView
              testID="addressInput-name"
              controller={controller.nameController}
              formKey={controller.nameFormKey}
              labelText="name"
              hintText="name"
              inputFormatters={lettersDigitsAndBlanks}
              maxLines={1}
            />
            <CustomTextFormFieldView
              testID="addressInput-email"
              controller={controller.emailController}
              formKey={controller.emailFormKey}
              labelText="email"
              hintText="email"
              keyboardType="email-address"
              maxLines={1}
              validator={controller.validateEmail}
            />
            <CustomTextFormFieldView
              testID="addressInput-phone"
              controller={controller.phoneController}
              formKey={controller.phoneFormKey}
              labelText="phoneNumber"
              hintText="phoneNumber"
              leftWidgetNextField={
                <View style={styles.dialCode}>
                  <PhoneRegionCodeView isEnabled />
                </View>
              }
              inputFormatters={digitsOnly}
              keyboardType="number-pad"
              maxLines={1}
              validator={controller.validatePhone}
            />
          </View>
          <View style={styles.mainAddress}>
            <CustomCheckBox
              value={controller.isMainAddress.value}
              onChanged={(value) => controller.setIsMainAddress(value)}
              label="useAsMainAddress"
              testID="addressInput-mainAddress"
            />
            <CustomText text="useAsMainAddress" typoGraph={TypoGraph.bodyMedium} />
          </View>
          <CustomButtonView
            type={CustomButtonType.fill}
            title="save"
            onTap={() => void controller.onSaveBtnPressed(controller.context)}
            testID="addressInput-save"
          />
        </ScrollView>
      </View>
    </CustomScaffold>
  );
});

/**
 * The bar is placed against its parent, the "fill" view, which therefore has to span the whole
 * scaffold body. Its zIndex is needed because the scroll view comes later among the siblings and
 * would otherwise be painted over it. Spacing between fields comes from the "gap" of their group,
 * so a field added to a group needs no margin of its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // First in reading and focus order, drawn over the content that scrolls under it.
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  page: { paddingHorizontal: 16 },
  fields: { gap: 16, marginTop: 16, marginBottom: 24 },
  dialCode: { marginRight: 8 },
  mainAddress: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
});
