/*
 * Shows where the code was sent, takes the six digits and offers a new code once the wait is over.
 * The screen keeps no state of its own: it renders what the controller holds and passes a
 * completed code and a press on the resend link back to it. While the controller is loading, the
 * boxes are read-only and a spinner stands beside them. The boxes are keyed by the controller's
 * generation number, so raising that number mounts a fresh, empty set, which is how a refused code
 * is wiped.
 */
import Check from 'lucide-react-native/icons/check';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppCircularProgressIndicator } from '../../design/atoms/app_circular_progress_indicator';
import { CustomText } from '../../design/atoms/app_text';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { DontHaveCodeView } from '../../design/molecules/dont_have_code_view';
import { VerificationCodeView } from '../../design/molecules/verification_code_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { useLocale } from '../../foundation/languages/text_lookup';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { VerificationController } from './verification_controller';

/**
 * Sets how many boxes are drawn and so how many digits make a code complete; the tests address
 * boxes 0 to 5 and depend on it.
 */
const codeLength = 6;
/**
 * Worked out once when the module loads, so a later change of the selected colour would not reach
 * the badge.
 */
const primary = ColorHelper.setSelectedColor(ColorType.primary);

/** The code screen: where the code went, its six boxes, and the wait for a new code. */
export const VerificationScreen = observer(function VerificationScreen() {
  const controller = useScreenController(VerificationController);
  // The result is unused, but as a hook it must run on each render in the same order, so keep it
  // above the return and outside conditions.
  useLocale();
  const insets = useSafeAreaInsets();
  // Read once per render inside the observer, so the boxes' lock and the spinner always agree.
  const isLoading = controller.isLoading.value;
  return (
    <CustomScaffold
      testID="verification-screen"
      appBar={<CustomAppBarAnimation hasPopBackNavigation hasShadow={false} />}
    >
      <ScrollView
        contentContainerStyle={[styles.page, { paddingTop: insets.top + 40 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View
          style={[styles.badgeOuter, { backgroundColor: ColorHelper.withOpacity(primary, 0.27) }]}
        >
          <View style={[styles.badgeInner, { backgroundColor: primary }]}>
            <Check
              size={32}
              color={ColorHelper.setSelectedColor(ColorType.scaffold)}
              strokeWidth={3}
            />
          </View>
        </View>
        <CustomText
          text="verifyYourAccount"
          typoGraph={TypoGraph.titleLarge}
          isBold
          textAlign="center"
          style={styles.title}
        />
        <CustomText
          text={controller.isWhatsApp ? 'verificationMessageWA' : 'verificationMessage'}
          typoGraph={TypoGraph.bodyMedium}
          textAlign="center"
          style={styles.message}
        />
        <CustomText
          text={controller.targetName}
          typoGraph={TypoGraph.bodyMedium}
          isBold
          textAlign="center"
          testID="verification-target"
        />
        <View style={styles.codeRow}>
          <View style={styles.code}>
            <VerificationCodeView
              key={controller.codeFieldGeneration.value}
              length={codeLength}
              readOnly={isLoading}
              onCompleted={(code) => controller.onCodeCompleted(code)}
              onInputChanged={() => undefined}
              testID="verification-code"
            />
          </View>
          <View style={styles.spinner}>
            {isLoading ? <AppCircularProgressIndicator size={16} /> : null}
          </View>
        </View>
        <DontHaveCodeView
          seconds={controller.seconds}
          onResendPressed={() => void controller.onResendPressed()}
          testID="verification-resend"
        />
      </ScrollView>
    </CustomScaffold>
  );
});

/**
 * The badge radii are half their sides (96 / 2 = 48, 64 / 2 = 32), which makes both circles and
 * leaves a ring of 16 around the inner one. The spinner's column keeps its width of 24 even when
 * empty, so the boxes do not shift when the 16-wide indicator appears.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 26, paddingBottom: 32, alignItems: 'stretch' },
  badgeOuter: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeInner: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 24 },
  message: { marginTop: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 32, marginBottom: 24 },
  code: { flex: 1 },
  spinner: { width: 24, alignItems: 'flex-end' },
});
