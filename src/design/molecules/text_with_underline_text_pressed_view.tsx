/*
 * Builds a sentence from translated pieces, with one or two tappable underlined parts nested in a
 * single text, and puts a check box before it in the two check box forms. The same pieces are
 * joined into a plain string that names the box for screen readers. The ticked state belongs to
 * the caller: the box shows `isChecked` and reports through `onChanged`. A ready-made form with
 * fixed wording hangs on the component itself and renders it with two links.
 */
import { View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { CustomCheckBox } from '../atoms/custom_check_box';
import { CustomTextSpan } from '../atoms/custom_text_span';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { trText } from '../../foundation/languages/translation';
import { ColorHelper } from '../utils/color_helper';
import { screenStyles } from '../utils/screen_styles';

export enum TextWithUnderlineTextPressedType {
  common = 0,
  checkbox = 1,
  checkboxWith2Pressed = 2,
}

/**
 * One flat shape serves all the forms, so the compiler doesn't tie fields to `type`: `text2`,
 * `underlineText2` and `text3` are ignored unless the form has two links.
 */
export interface TextWithUnderlineTextPressedViewProps {
  type: TextWithUnderlineTextPressedType;
  /** The plain lead-in. */
  text: string;
  /** The first underlined, tappable part. */
  underlineText: string;
  onTextPressed?: () => void;
  /** Check box forms: the box's state and its change action. */
  isChecked?: boolean;
  onChanged?: (checked: boolean) => void;
  /** checkboxWith2Pressed: the word between the underlined parts. */
  text2?: string | null;
  /** checkboxWith2Pressed: the second underlined part. */
  underlineText2?: string;
  onTextPressed2?: () => void;
  /** checkboxWith2Pressed: the closing text. */
  text3?: string | null;
  testID?: string;
}

/** A sentence with tappable underlined parts, optionally after a check box. */
export function TextWithUnderlineTextPressedView(props: TextWithUnderlineTextPressedViewProps) {
  const { type, testID = 'underlineText' } = props;
  const styles = sizedStyles();
  const plain = ColorHelper.setSelectedColor(ColorType.disabled);
  const link = ColorHelper.setSelectedColor(ColorType.textBlack2);
  // Gates the second link and the texts around it in both the spoken name and the drawn sentence,
  // so the two stay in step. The spoken one also drops empty pieces and trims the rest, which
  // avoids double blanks after joining.
  const withTwo = type === TextWithUnderlineTextPressedType.checkboxWith2Pressed;
  // The box is named by the sentence beside it, whose links stay links of their own.
  const spokenSentence = [
    props.text,
    props.underlineText,
    withTwo ? props.text2 : null,
    withTwo ? props.underlineText2 : null,
    withTwo ? props.text3 : null,
  ]
    .filter((part): part is string => part != null && part !== '')
    .map((part) => trText(part).trim())
    .join(' ');
  // Nested spans run on without gaps, so the blanks are added here: one after `text`, and one on
  // each side of `text2` and `text3`. Pieces "A", "B", "and", "C" read "A B and C"; the blanks
  // around `text2` are what separates the two links.
  const sentence = (
    <CustomText text={`${trText(props.text)} `} typoGraph={TypoGraph.labelLarge} textColor={plain}>
      <CustomTextSpan
        text={props.underlineText}
        typoGraph={TypoGraph.labelLarge}
        textColor={link}
        isBold
        textDecoration="underline"
        onTap={props.onTextPressed}
        testID={`${testID}-link1`}
      />
      {withTwo && props.text2 != null ? (
        <CustomTextSpan
          text={` ${trText(props.text2)} `}
          typoGraph={TypoGraph.labelLarge}
          textColor={plain}
        />
      ) : null}
      {withTwo ? (
        <CustomTextSpan
          text={props.underlineText2}
          typoGraph={TypoGraph.labelLarge}
          textColor={link}
          isBold
          textDecoration="underline"
          onTap={props.onTextPressed2}
          testID={`${testID}-link2`}
        />
      ) : null}
      {withTwo && props.text3 != null ? (
        <CustomTextSpan
          text={` ${trText(props.text3)} `}
          typoGraph={TypoGraph.labelLarge}
          textColor={plain}
        />
      ) : null}
    </CustomText>
  );
  // Returns before the row is built, so `isChecked` and `onChanged` have no effect on this form.
  if (type === TextWithUnderlineTextPressedType.common)
    return <View testID={testID}>{sentence}</View>;
  // The sentence takes the width left beside the box, so a long one wraps there. A missing
  // `isChecked` shows as unticked.
  return (
    <View testID={testID} style={styles.row}>
      <CustomCheckBox
        value={props.isChecked ?? false}
        onChanged={props.onChanged}
        accessibilityLabel={spokenSentence}
        testID={`${testID}-check`}
      />
      <View style={styles.fill}>{sentence}</View>
    </View>
  );
}

/** The terms and privacy sentence with its check box: "byLoggingIn Terms & Condition and privacyPolicy". */
TextWithUnderlineTextPressedView.checkboxWith2Pressed = function TermsAndPrivacyView(props: {
  /**
   * The box's state and the handlers are required here, though the general props leave them
   * optional.
   */
  isChecked: boolean;
  onChanged: (checked: boolean) => void;
  onTextPressed: () => void;
  onTextPressed2: () => void;
  text3?: string | null;
  testID?: string;
}) {
  // The spread comes first so that the fixed texts and type win over anything of the same name in
  // `props`. An undefined `testID` still ends up as the component's default.
  return (
    <TextWithUnderlineTextPressedView
      {...props}
      type={TextWithUnderlineTextPressedType.checkboxWith2Pressed}
      text="byLoggingIn"
      underlineText="Terms & Condition"
      text2="and"
      underlineText2="privacyPolicy"
    />
  );
};

const sizedStyles = screenStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
}));
