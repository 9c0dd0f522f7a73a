/*
 * Shows the hosted payment page and turns page loads, back presses and app state changes into
 * calls on one controller, whose observable state decides what is rendered next. While gopayUrl is
 * empty the web view is mounted; once it holds an address the wallet view replaces it, and the
 * button there sends that address through the same handler as a page load.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { usePageBack } from '../../platform/navigation/page_back';
import { CustomAppBar } from '../../design/atoms/custom_app_bar';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomWebView } from '../../design/atoms/custom_web_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType } from '../../foundation/constants/enums';
import { GopayPaymentView } from './gopay_payment_view';
import { PayWebViewController } from './pay_web_view_controller';

/** The hosted payment page under the "pay" bar, or the e-wallet view while that app is used. */
export const PayWebViewScreen = observer(function PayWebViewScreen() {
  const controller = useScreenController(PayWebViewController);

  // Returning true marks the system back press as handled, so the page stays until the customer
  // has answered the question.
  usePageBack(controller, () => {
    controller.onExitPressed();
    return true;
  });

  // The customer comes back from the e-wallet app: each lifecycle change asks for the status.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => {
      // gopayUrl is read when the event arrives, not when the effect runs, so one subscription
      // serves as long as the controller stays the same.
      if (controller.gopayUrl !== '') void controller.onGopayTransaction(controller.context);
    });
    return () => subscription.remove();
  }, [controller]);

  const onAddress = (address: string) =>
    void controller.onPageStartedOrFinish(controller.context, address);
  // Drives the loading bar: 40 makes it 40% wide, and from 100 on it is not rendered.
  const percent = controller.percent;

  return (
    <CustomScaffold testID="payWebViewScreen">
      <CustomAppBar
        title="pay"
        hasBackBtn={!controller.isFinished}
        onBackBtnPressed={() => controller.onExitPressed()}
        testID="payWebView-appBar"
      />
      {percent < 100 ? (
        <View
          testID="payWebView-progress"
          style={[
            styles.progress,
            {
              width: `${percent}%`,
              backgroundColor: ColorHelper.setSelectedColor(ColorType.primary),
            },
          ]}
        />
      ) : null}
      {controller.gopayUrl === '' ? (
        <CustomWebView
          url={controller.pay.redirectUrl}
          navigationDelegate={{
            onProgress: (progress) => controller.setPercent(progress),
            onPageStarted: onAddress,
            onPageFinished: onAddress,
          }}
          testID="payWebView-web"
        />
      ) : (
        <GopayPaymentView onOpenPressed={() => onAddress(controller.gopayUrl)} />
      )}
    </CustomScaffold>
  );
});

const styles = StyleSheet.create({
  progress: { height: 8 },
});
