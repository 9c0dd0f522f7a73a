/*
 * Lays out the registration form over state that lives in the controller: texts, form keys, focus
 * nodes, the password pair and the terms tick. Typing runs the check of the field concerned, and
 * "next" leads from name to e-mail, phone, password and confirmation. The button passes control to
 * the controller, which checks all the fields again and sends them. The app bar and the scroll
 * view share one scroll controller, so the bar can follow the page.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomTextFormFieldView } from '../../design/atoms/custom_text_form_field_view';
import { PhoneRegionCodeView } from '../../design/molecules/phone_region_code_view';
import { TextWithUnderlineTextPressedView } from '../../design/molecules/text_with_underline_text_pressed_view';
import { useLocale } from '../../foundation/languages/text_lookup';
import { useScreenController } from '../../platform/use_screen_controller';
import type { FormKey } from '../../foundation/helpers/form_key';
import { DigitsOnlyInputFormatter } from '../../foundation/helpers/text_input_formatter';
import { tr } from '../../foundation/languages/translation';
import { Validator } from '../../foundation/validators/validator';
import { PasswordPairView } from './password_pair_view';
import { SignUpController } from './sign_up_controller';

/**
 * Made once outside the component, so the phone field gets the same array on every render.
 */
const digitsOnly = [new DigitsOnlyInputFormatter()];

/** The name is the customer's own to choose. */
function acceptsAnyText(): null {
  // Null means no message, so the name never holds back the form, not even when it is empty.
  return null;
}

/** A field shows its message while it is typed into, but an emptied field is left for "apply". */
function validateWhenTyped(formKey: FormKey): (text: string) => void {
  // Gives each field a handler bound to its own form key. The typed text only decides whether to
  // check; the key runs the check itself. Typing "r" as the e-mail validates at once, while
  // deleting it again starts no new check.
  return (text) => {
    if (text !== '') formKey.validate();
  };
}

/** The registration form: name, e-mail, phone with its dialling code, password twice, terms. */
export const SignUpScreen = observer(function SignUpScreen() {
  const controller = useScreenController(SignUpController);
  // The result is not used; the call makes the screen render again when the language changes,
  // which tr('from') below needs, as it is translated during render.
  useLocale();
  // With "handled", a tap on the checkbox or button works while the keyboard is open instead of
  // merely closing it. The button has no onTap until the terms are ticked, and that is what
  // disables it; wrong fields do not, since their messages come from pressing it.
  return (
    <CustomScaffold
      testID="signUp-screen"
      appBar={
        <CustomAppBarAnimation
          title="signUp"
          hasPopBackNavigation
          scrollController={controller.scrollController}
          testID="signUp-bar"
        />
      }
    >
      <ScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={controller.scrollController.onScroll}
      >
        <View style={styles.fields}>
          <CustomTextFormFieldView
            testID="signUp-name"
            controller={controller.nameController}
            formKey={controller.nameFormKey}
            labelText="name"
            hintText="inputName"
            maxLines={1}
            textInputAction="next"
            currentFocusNode={controller.nameFocus}
            nextFocusNode={controller.emailFocus}
            validator={acceptsAnyText}
            onChanged={validateWhenTyped(controller.nameFormKey)}
          />
          <CustomTextFormFieldView
            testID="signUp-email"
            controller={controller.emailController}
            formKey={controller.emailFormKey}
            labelText="email"
            hintText="inputEmail"
            maxLines={1}
            keyboardType="email-address"
            textInputAction="next"
            currentFocusNode={controller.emailFocus}
            nextFocusNode={controller.phoneFocus}
            validator={(text) => Validator.email(text)}
            onChanged={validateWhenTyped(controller.emailFormKey)}
          />
          <CustomTextFormFieldView
            testID="signUp-phone"
            controller={controller.phoneController}
            formKey={controller.phoneFormKey}
            labelText="phoneNumber"
            hintText="phoneNumber"
            maxLines={1}
            keyboardType="number-pad"
            inputFormatters={digitsOnly}
            textInputAction="next"
            currentFocusNode={controller.phoneFocus}
            nextFocusNode={controller.passwords.passwordFocus}
            leftWidgetNextField={<PhoneRegionCodeView isEnabled testID="signUp-dialCode" />}
            validator={(text) => controller.validatePhone(text)}
            onChanged={validateWhenTyped(controller.phoneFormKey)}
          />
          <PasswordPairView
            pair={controller.passwords}
            password={{
              labelText: 'password',
              // Only the password brings a rule from here. The confirmation's check comes from the
              // pair, which knows both texts.
              validator: (text) => Validator.password(text),
              testID: 'signUp-password',
            }}
            confirmation={{ labelText: 'confirmPassword', testID: 'signUp-confirmPassword' }}
          />
        </View>
        <TextWithUnderlineTextPressedView.checkboxWith2Pressed
          isChecked={controller.isChecked.value}
          onChanged={(value) => controller.setIsChecked(value)}
          onTextPressed={() => void controller.onTermAndConditionPressed()}
          onTextPressed2={() => void controller.onPrivacyPolicyPressed()}
          text3={`${tr('from')} Velantrica`}
          testID="signUp-terms"
        />
        <View style={styles.button}>
          <CustomButtonView
            type={CustomButtonType.fill}
            title="apply"
            onTap={
              controller.isChecked.value ? () => void controller.onRegisterBtnPressed() : undefined
            }
            testID="signUp-apply"
          />
        </View>
      </ScrollView>
    </CustomScaffold>
  );
});

/**
 * The gap of 16 falls between fields only, so the terms sit 24 below the last one, and the button
 * 32 below the terms.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 26, paddingTop: 32, paddingBottom: 32 },
  fields: { gap: 16, marginBottom: 24 },
  button: { marginTop: 32 },
});
