/*
 * Renders the sign-in form as a view over LoginController, which holds the text, form keys, focus
 * nodes and flags, while this component keeps no state of its own. An edit of either field calls
 * onCheckCanNext, and the button takes its tap handler from isCanNext, being passed undefined
 * while that flag is false. The password field's submit calls the same onLoginBtnPressed without
 * looking at isCanNext, so that handler can also be reached from the keyboard. The e-mail field
 * names the password field as its next focus, and both share one validator that asks just for some
 * text.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnimatedObscureIconView } from '../../design/atoms/animated_obscure_icon_view';
import { AppPressable } from '../../design/atoms/app_pressable';
import { CustomText } from '../../design/atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomTextFormFieldView } from '../../design/atoms/custom_text_form_field_view';
import { CustomTextSpan } from '../../design/atoms/custom_text_span';
import { imageTable } from '../../design/utils/image_table';
import { useLocale } from '../../foundation/languages/text_lookup';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { tr } from '../../foundation/languages/translation';
import { LoginController } from './login_controller';

/** The picture's own proportions, so that it fills the width uncropped. */
const pictureAspectRatio = 1080 / 640;

/** Neither field has a format rule (an unknown e-mail is the backend's to refuse); both are needed. */
function requiresText(value: string | null | undefined): string | null {
  // Truthiness decides, so null, undefined and '' give the translated 'required' message, while a
  // null result means the field passes. Nothing is trimmed: a single space is truthy and counts as
  // text. The message is looked up at validation time, not when the module loads.
  return value ? null : tr('required');
}

/** The sign-in: e-mail and password, "next", and the way to sign up. */
export const LoginScreen = observer(function LoginScreen() {
  // The text controllers, form keys and focus nodes passed below belong to this controller, so
  // what is typed survives a re-render without any useState here.
  const controller = useScreenController(LoginController);
  // The result is dropped, so the call matters just for what the hook does. As with other hooks,
  // it must run on each render and before any conditional return.
  useLocale();
  // The top inset pads the scrolled content, not the scaffold, so it moves away with the page. The
  // bottom one is added to 24 under the sign-up link: an inset of 34 gives 58, and 0 still leaves
  // 24.
  const insets = useSafeAreaInsets();
  // Read once during render, where observer can track it, and handed to both the field and its
  // icon, so the two agree within a render.
  const isObscure = controller.isObscurePassword.value;
  return (
    <CustomScaffold testID="login-screen">
      <ScrollView
        contentContainerStyle={[styles.page, { paddingTop: insets.top }]}
        keyboardShouldPersistTaps="handled"
      >
        <CustomText
          text={`${tr('welcomeBack')}!`}
          typoGraph={TypoGraph.displayMedium}
          style={styles.title}
        />
        <View style={styles.picture}>
          <Image source={imageTable[K.imagesName.login]} resizeMode="contain" style={styles.fill} />
        </View>
        <CustomText
          text={`${tr('login')} ${tr('or')} ${tr('signUp')}`}
          typoGraph={TypoGraph.titleLarge}
          isBold
          style={styles.heading}
        />
        <View style={styles.fields}>
          <CustomTextFormFieldView
            testID="login-email"
            controller={controller.emailController}
            formKey={controller.emailFormKey}
            labelText="email"
            hintText="inputEmail"
            maxLines={1}
            textInputAction="next"
            currentFocusNode={controller.emailFocus}
            nextFocusNode={controller.passwordFocus}
            validator={requiresText}
            onChanged={() => controller.onCheckCanNext()}
          />
          <CustomTextFormFieldView
            testID="login-password"
            controller={controller.passwordController}
            formKey={controller.passwordFormKey}
            labelText="password"
            hintText="password"
            maxLines={1}
            belowLabelWidget={
              <AppPressable
                testID="login-forgotPassword"
                onPress={() => void controller.onForgotPassPressed()}
                style={styles.forgotPassword}
              >
                <CustomText
                  text={`${tr('forgotPassword')}?`}
                  typoGraph={TypoGraph.bodySmall}
                  selectedColor={ColorType.accentSecondary}
                  isBold
                />
              </AppPressable>
            }
            hasObscureText={isObscure}
            suffixIcon={
              <AnimatedObscureIconView
                isObscure={isObscure}
                onChanged={(value) => controller.setIsObscurePassword(value)}
              />
            }
            textInputAction="done"
            currentFocusNode={controller.passwordFocus}
            validator={requiresText}
            onChanged={() => controller.onCheckCanNext()}
            onSubmitted={() => void controller.onLoginBtnPressed()}
          />
        </View>
        <CustomButtonView
          type={CustomButtonType.fill}
          title="next"
          onTap={controller.isCanNext.value ? () => void controller.onLoginBtnPressed() : undefined}
          testID="login-next"
        />
        <View style={[styles.signUp, { paddingBottom: insets.bottom + 24 }]}>
          <CustomText
            text="dontHaveAccount"
            typoGraph={TypoGraph.bodyMedium}
            selectedColor={ColorType.textBlack1}
            textAlign="center"
          />
          <AppPressable
            testID="login-signUp"
            onPress={() => controller.onSignUpPressed()}
            accessibilityLabel={`${tr('signUp')} ${tr('here')}!`}
          >
            <CustomText typoGraph={TypoGraph.bodyMedium} textAlign="center">
              <CustomTextSpan
                text="signUp"
                typoGraph={TypoGraph.bodyMedium}
                isBold
                textDecoration="underline"
              />
              <CustomTextSpan text={` ${tr('here')}!`} typoGraph={TypoGraph.bodyMedium} />
            </CustomText>
          </AppPressable>
        </View>
      </ScrollView>
    </CustomScaffold>
  );
});

/**
 * The side padding takes 26 twice from the width, and the picture's height follows from what is
 * left: 390 wide leaves 338, and 338 / 1.6875 is about 200. Changing the padding therefore changes
 * the height too.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 26 },
  title: { marginTop: 16 },
  // The box takes the picture's proportions; left to itself the picture takes its file's height.
  picture: { width: '100%', aspectRatio: pictureAspectRatio, marginTop: 16 },
  fill: { width: '100%', height: '100%' },
  heading: { marginTop: 16 },
  fields: { gap: 16, marginTop: 24, marginBottom: 32 },
  forgotPassword: { alignSelf: 'flex-end' },
  signUp: { alignItems: 'center', gap: 4, marginTop: 24 },
});
