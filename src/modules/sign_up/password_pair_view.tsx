import { observer } from 'mobx-react-lite';
import type { PasswordPair } from './password_pair';
import { PasswordFieldView } from './password_field_view';

export interface PasswordPairFieldTexts {
  /** Translation key of the label. */
  labelText: string;
  /** Translation key of the hint; by default the length rule. */
  hintText?: string;
  testID: string;
}

export interface PasswordPairViewProps {
  pair: PasswordPair;
  password: PasswordPairFieldTexts & { validator: (text: string) => string | null };
  confirmation: PasswordPairFieldTexts;
}

/**
 * The new password and its confirmation, each with its eye: "next" on the password moves to the
 * confirmation, which ends the form with "done".
 */
export const PasswordPairView = observer(function PasswordPairView({
  pair,
  password,
  confirmation,
}: PasswordPairViewProps) {
  return (
    <>
      <PasswordFieldView
        {...password}
        controller={pair.passwordController}
        formKey={pair.passwordFormKey}
        isObscure={pair.isObscurePassword.value}
        onObscureChanged={(value) => pair.setIsObscurePassword(value)}
        textInputAction="next"
        currentFocusNode={pair.passwordFocus}
        nextFocusNode={pair.confirmFocus}
      />
      <PasswordFieldView
        {...confirmation}
        controller={pair.confirmController}
        formKey={pair.confirmFormKey}
        isObscure={pair.isObscureConfirm.value}
        onObscureChanged={(value) => pair.setIsObscureConfirm(value)}
        validator={(text) => pair.validateConfirm(text)}
        textInputAction="done"
        currentFocusNode={pair.confirmFocus}
      />
    </>
  );
});
