/*
 * Draws the profile edit form on top of its controller. Each field is bound to a text controller
 * and a form key that the controller owns, so the save reads texts and runs checks there, and the
 * page keeps no state of its own. Because the component is an observer, the observable values it
 * reads while drawing make it draw again when they change. Without location service the form gives
 * way to the activation screen. Taps on gender, date of birth, a verified mobile and the save
 * button are passed on with the controller's context.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomText } from '../../design/atoms/app_text';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomTextFormFieldView } from '../../design/atoms/custom_text_form_field_view';
import { PhoneRegionCodeView } from '../../design/molecules/phone_region_code_view';
import { imageTable } from '../../design/utils/image_table';
import { useLocale } from '../../foundation/languages/text_lookup';
import { useScreenController } from '../../platform/use_screen_controller';
import { TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import type { FormKey } from '../../foundation/helpers/form_key';
import { DigitsOnlyInputFormatter } from '../../foundation/helpers/text_input_formatter';
import { ActivationLocationScreen } from '../activation_location/activation_location_screen';
import { EditProfileController } from './edit_profile_controller';

/**
 * Created once for the module, so the mobile field gets the same array at every draw.
 */
const digitsOnly = [new DigitsOnlyInputFormatter()];
// A field without a check of its own would refuse an empty text.
const noCheck = () => null;

/**
 * Builds an onChanged handler that checks a field as it is typed but leaves an emptied one alone.
 * Typing "rider@" runs the e-mail check at once, whereas clearing the field runs none from here,
 * and the emptiness is judged when the save validates the form.
 */
function validateWhenTyped(formKey: FormKey): (text: string) => void {
  return (text) => {
    if (text !== '') formKey.validate();
  };
}

/** The customer's contact details, gender and date of birth, saved together. */
export const EditProfileScreen = observer(function EditProfileScreen() {
  const controller = useScreenController(EditProfileController);
  useLocale();
  const insets = useSafeAreaInsets();
  // A missing customer or an unset flag counts as not verified, which leaves the mobile editable.
  // When true, the flag makes the field read-only, disables the dialling code, shows the badge,
  // sends a tap to the change question and drops the length check, since the customer could not
  // correct the number in place. These must change together.
  const isPhoneVerified = controller.user?.phoneVerified === true;
  // Read here so that a change of the dialling country draws the field's rule anew.
  void controller.phoneRegionController.selectedCountryDial.value;
  // This return has to stay below the hooks, because React needs the same hooks to run at every
  // draw, whichever screen is shown. Granting location sets the value read here, and the form then
  // takes the gate's place.
  if (!controller.locationController.serviceEnabled.value) {
    return (
      <ActivationLocationScreen
        onGrantedLocation={() => controller.locationController.setServiceEnabled()}
      />
    );
  }
  // The scroll view reports its position to the same scroll controller the app bar receives, so
  // the two must keep sharing it. Taps are "handled" so that a press on the save button works at
  // once while the keyboard is open, instead of only closing it. The bottom padding adds the
  // device inset to 24: an inset of 34 gives 58. Gender and date of birth pass no validator
  // because the save validates only name, e-mail and mobile.
  return (
    <CustomScaffold
      testID="editProfile-screen"
      appBar={
        <CustomAppBarAnimation
          title="editProfile"
          hasPopBackNavigation
          scrollController={controller.scrollController}
        />
      }
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={controller.scrollController.onScroll}
      >
        <CustomText text="contact" typoGraph={TypoGraph.titleSmall} isBold />
        <CustomTextFormFieldView
          testID="editProfile-name"
          controller={controller.nameController}
          formKey={controller.nameFormKey}
          labelText="name"
          hintText="name"
          maxLines={1}
          textInputAction="next"
          validator={noCheck}
        />
        <CustomTextFormFieldView
          testID="editProfile-email"
          controller={controller.emailController}
          formKey={controller.emailFormKey}
          labelText="email"
          hintText="email"
          maxLines={1}
          keyboardType="email-address"
          textInputAction="next"
          validator={(text) => controller.validateEmail(text)}
          onChanged={validateWhenTyped(controller.emailFormKey)}
        />
        <CustomTextFormFieldView
          testID="editProfile-mobile"
          controller={controller.mobileController}
          formKey={controller.mobileFormKey}
          labelText="mobile"
          hintText="mobile"
          maxLines={1}
          keyboardType="number-pad"
          inputFormatters={digitsOnly}
          textInputAction="done"
          readOnly={isPhoneVerified}
          onTap={
            isPhoneVerified
              ? () => void controller.onPhoneFieldVerifiedPressed(controller.context)
              : undefined
          }
          leftWidgetNextField={
            <PhoneRegionCodeView isEnabled={!isPhoneVerified} testID="editProfile-dialCode" />
          }
          suffix={isPhoneVerified ? <VerifiedBadge /> : undefined}
          validator={isPhoneVerified ? noCheck : (text) => controller.validateMobile(text)}
          onChanged={validateWhenTyped(controller.mobileFormKey)}
        />
        <CustomTextFormFieldView
          testID="editProfile-gender"
          controller={controller.genderController}
          formKey={controller.genderFormKey}
          labelText="gender"
          hintText="gender"
          readOnly
          onTap={() => void controller.onGenderPressed(controller.context)}
        />
        <CustomTextFormFieldView
          testID="editProfile-dob"
          controller={controller.dobController}
          formKey={controller.dobFormKey}
          labelText="dob"
          hintText="dob"
          readOnly
          onTap={
            controller.canPickDateOfBirth
              ? () => void controller.onDOBPressed(controller.context)
              : undefined
          }
        />
        <View style={styles.button}>
          <CustomButtonView
            type={CustomButtonType.fill}
            title="save"
            onTap={() => void controller.onSaveBtnPressed(controller.context)}
            testID="editProfile-save"
          />
        </View>
      </ScrollView>
    </CustomScaffold>
  );
});

/**
 * Used as the suffix of the mobile field, and only while the number is verified.
 */
function VerifiedBadge() {
  return (
    <View style={styles.badge} testID="editProfile-verified">
      <Image source={imageTable[K.imagesName.verifiedCheck]} style={styles.badgeImage} />
      <CustomText text="verified" typoGraph={TypoGraph.labelSmall} isBold />
    </View>
  );
}

/**
 * The button's margin adds to the page's gap, so 16 + 16 = 32 separates it from the last field.
 * The bottom padding is left out because it depends on the device inset and is set while drawing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 26, paddingTop: 24, gap: 16 },
  button: { marginTop: 16 },
  badge: { alignItems: 'center' },
  badgeImage: { width: 16, height: 16 },
});
