/*
 * Draws the two steps of redeeming points, picked by `type`: an amount set by slider or field, or
 * a six-digit code with a countdown before a new one can be asked for. In the amount step one
 * number is the source for the slider and the button, and the text field is kept in line with it.
 * In the code step the button stays off until the code is complete. Both steps pass their result
 * to the caller together with the id of the surrounding route entry, or null when there is none.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { UserAccountEntity } from '../../../domain/entity/user_account_entity';
import { useRouteEntryId } from '../../../platform/navigation/route_entry_context';
import { ColorType, TypoGraph } from '../../../foundation/constants/enums';
import { w } from '../../../foundation/extensions/num_extension';
import { FormKey } from '../../../foundation/helpers/form_key';
import { TextEditingController } from '../../../foundation/helpers/text_editing_controller';
import { DigitsOnlyInputFormatter } from '../../../foundation/helpers/text_input_formatter';
import { tr } from '../../../foundation/languages/translation';
import type { BuildContext } from '../../../platform/build_context';
import { TimerMixin } from '../../../platform/timer_mixin';
import { CustomText } from '../../atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../atoms/custom_button_view';
import { CustomSlider } from '../../atoms/custom_slider';
import { CustomTextFormFieldView } from '../../atoms/custom_text_form_field_view';
import { DontHaveCodeView } from '../../molecules/dont_have_code_view';
import { VerificationCodeView } from '../../molecules/verification_code_view';
import { screenStyles } from '../../utils/screen_styles';
import { amountFromField, canRedeem, wholePoints } from './redeem_point_rules';

export enum RedeemPointType {
  fill = 0,
  verify = 1,
}

/**
 * `type` decides which other props exist, so a caller cannot mix the two steps, and checking it
 * gives access to the props of that step.
 */
export type RedeemPointPathBottomSheetViewProps =
  | {
      type: RedeemPointType.fill;
      /** The most that may be redeemed: the customer's balance. */
      point: number;
      /** The points redeemed on this checkout already; the starting amount. */
      currentPoint: number;
      /** The chosen amount, not rounded, and the sheet's context. */
      onButtonFillPressed: (amount: number, context: BuildContext | null) => void;
    }
  | {
      type: RedeemPointType.verify;
      user: UserAccountEntity | undefined;
      onButtonVerifyPressed: (code: string, context: BuildContext | null) => void;
      /** Asks for a new code; answers whether one was sent. */
      onResendPressed: () => Promise<boolean>;
    };

const codeLength = 6;
/**
 * Made once for the module, so the field gets the same array at each render.
 */
const digitsOnly = [new DigitsOnlyInputFormatter()];

/** The resend countdown of the code step. */
class CodeCountdown extends TimerMixin(Object) {}

/**
 * Redeeming points at checkout: the amount (fill), then the code sent to the customer's phone
 * (verify). The sheet sends nothing itself; the caller's callbacks do and close it.
 */
export function RedeemPointPathBottomSheetView(props: RedeemPointPathBottomSheetViewProps) {
  // The maximum is stated in whole points, so a balance of 40.6 reads as 40. Without a user the
  // phone number is left blank.
  const message =
    props.type === RedeemPointType.fill
      ? tr('redeemPointMessage', { point: String(wholePoints(props.point)) })
      : tr('messageEnter6DigitsCodeFromPhone', { phone: props.user?.phone ?? '' });
  const styles = sizedStyles();
  return (
    <View style={styles.column} testID="redeemPointSheet">
      <CustomText text={message} typoGraph={TypoGraph.bodySmall} selectedColor={ColorType.gray6} />
      {props.type === RedeemPointType.fill ? (
        <FillBody {...props} />
      ) : (
        <VerifyBody
          onButtonVerifyPressed={props.onButtonVerifyPressed}
          onResendPressed={props.onResendPressed}
        />
      )}
    </View>
  );
}

/**
 * The amount step. Slider and field both write `amount`, and each also takes care of the field's
 * text, since the field draws from its controller and not from `amount`.
 */
function FillBody({
  point,
  currentPoint,
  onButtonFillPressed,
}: Extract<RedeemPointPathBottomSheetViewProps, { type: RedeemPointType.fill }>) {
  const context = useRouteEntryId() ?? null;
  // Holds the slider's value unrounded, and that is what the button passes on; just the text is
  // cut to whole points.
  const [amount, setAmount] = useState(currentPoint);
  // The initialiser function runs at the first render alone, so one controller lives as long as
  // the step and typed text survives a redraw.
  const [field] = useState(() => new TextEditingController(String(wholePoints(currentPoint))));
  const [formKey] = useState(() => new FormKey());
  const styles = sizedStyles();
  return (
    <View>
      <CustomSlider
        value={amount}
        maximum={point}
        onChanged={(value) => {
          setAmount(value);
          // Without this the field would go on showing the earlier amount after a drag.
          field.text = String(wholePoints(value));
        }}
        accessibilityLabel={tr('redeemPoints')}
        testID="redeemPoint-slider"
      />
      <View style={styles.ends}>
        <CustomText text="0" typoGraph={TypoGraph.bodySmall} isBold />
        <CustomText text={String(wholePoints(point))} typoGraph={TypoGraph.bodySmall} isBold />
      </View>
      <View style={styles.amountRow}>
        <CustomText text="Redeem" />
        <View style={styles.field}>
          <CustomTextFormFieldView
            controller={field}
            formKey={formKey}
            accessibilityLabel="Redeem"
            keyboardType="number-pad"
            inputFormatters={digitsOnly}
            maxLines={1}
            onChanged={(text) => {
              const next = amountFromField(text, point);
              // Null means the text gives no amount; the earlier amount and the text are both left
              // as they are.
              if (next === null) return;
              setAmount(next);
              // The text is rewritten just when the rules changed the number. With a maximum of
              // 40, a typed 41 becomes 40 and the field is corrected, while a typed 20 is left
              // alone.
              if (next !== Number(text)) field.text = String(wholePoints(next));
            }}
            testID="redeemPoint-amount"
          />
        </View>
      </View>
      <View style={styles.button}>
        <CustomButtonView
          type={CustomButtonType.fill}
          title="redeemPoints"
          onTap={
            canRedeem(amount, currentPoint, point)
              ? () => onButtonFillPressed(amount, context)
              : undefined
          }
          testID="redeemPoint-redeem"
        />
      </View>
    </View>
  );
}

/**
 * The code step. It has to be an observer: the seconds are read from `countdown` while drawing,
 * and a tick must draw them again.
 */
const VerifyBody = observer(function VerifyBody({
  onButtonVerifyPressed,
  onResendPressed,
}: Pick<
  Extract<RedeemPointPathBottomSheetViewProps, { type: RedeemPointType.verify }>,
  'onButtonVerifyPressed' | 'onResendPressed'
>) {
  const context = useRouteEntryId() ?? null;
  // Kept in state so that one countdown serves the step through all its redraws; a new one at each
  // render would lose the running timer.
  const [countdown] = useState(() => new CodeCountdown());
  // Holds the last complete code, also after a digit is removed; `isIncomplete` then turns the
  // button off, so the old code cannot be sent. Completing the boxes again replaces it.
  const [code, setCode] = useState('');
  const [isIncomplete, setIncomplete] = useState(true);
  const styles = sizedStyles();
  // Starts the first wait when the step appears. No code is requested here, so the caller has to
  // have one sent by itself.
  useEffect(() => {
    // The seconds are set before the timer starts, so that it counts down from 60.
    countdown.setSeconds(60);
    countdown.setTimer();
    // Stops the timer when the step goes away; otherwise it would go on ticking for a view no
    // longer shown.
    return () => countdown.timer?.cancel();
  }, [countdown]);
  return (
    <View>
      <View style={styles.code}>
        <VerificationCodeView
          length={codeLength}
          onCompleted={setCode}
          onInputChanged={setIncomplete}
          testID="redeemPoint-code"
        />
      </View>
      <View style={styles.countdown}>
        <DontHaveCodeView
          seconds={countdown.seconds}
          onResendPressed={() => {
            void onResendPressed().then((sent) => {
              // When no code was sent the countdown stays at its end, so the customer can ask
              // again at once instead of waiting another minute.
              if (!sent) return;
              countdown.setSeconds(60);
              countdown.setTimer();
            });
          }}
          testID="redeemPoint-resend"
        />
      </View>
      <CustomButtonView
        type={CustomButtonType.fill}
        title="continue"
        onTap={isIncomplete ? undefined : () => onButtonVerifyPressed(code, context)}
        testID="redeemPoint-continue"
      />
      <View style={styles.end} />
    </View>
  );
});

/**
 * `as const` keeps values such as 'row' as literal types, which the style types ask for; without
 * it they would widen to plain strings.
 */
const sizedStyles = screenStyles(() => ({
  column: { gap: 16, paddingBottom: 16 },
  ends: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 16,
  },
  amountRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 16,
    paddingHorizontal: 16,
    marginTop: 24,
  },
  field: { width: w(21.667) },
  button: { marginTop: 36 },
  code: { marginTop: 8 },
  countdown: { marginVertical: 32 },
  end: { height: 8 },
}));
