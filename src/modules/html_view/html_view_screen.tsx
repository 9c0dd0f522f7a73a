/*
 * Shows the HTML in a scroll view under an animated bar and feeds the page's measurements to its
 * controller. The offset and the three heights arrive in separate events, so each is merged into
 * one shared record that is passed on whole. The controller decides from it when the reader is
 * near the end, and the observed flag then redraws the screen with a usable button.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomHTMLView } from '../../design/atoms/custom_html_view';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { useScreenController } from '../../platform/use_screen_controller';
import { HTMLViewController, type ScrollMetrics } from './html_view_controller';

/** The page: the animated bar with its title and back button, the HTML, the confirming button. */
export const HTMLViewScreen = observer(function HTMLViewScreen() {
  const controller = useScreenController(HTMLViewController);
  // Kept in a ref because a new measurement need not redraw the page. A height of 0 stands for not
  // measured yet.
  const metrics = useRef<ScrollMetrics>({
    offset: 0,
    contentHeight: 0,
    viewportHeight: 0,
    textHeight: 0,
  });
  // Merges before the controller is called: after a viewport of 600, a content height of 3000 is
  // passed on together with that 600.
  const measured = (change: Partial<ScrollMetrics>): ScrollMetrics => {
    metrics.current = { ...metrics.current, ...change };
    return metrics.current;
  };
  const canPress = controller.isCanPressedBtn.value;
  // The button gets its tap handler once it may be pressed and is disabled without one. It sits
  // outside the scroll view, so it stays visible while the text moves.
  return (
    <CustomScaffold
      testID="html-view-screen"
      safeAreaBottom
      appBar={
        <CustomAppBarAnimation
          title={controller.title}
          hasPopBackNavigation
          scrollController={controller.scrollController}
          testID="html-view-bar"
        />
      }
    >
      <ScrollView
        testID="html-view-scroll"
        style={styles.fill}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={(event) =>
          controller.onScroll(event, measured({ offset: event.nativeEvent.contentOffset.y }))
        }
        onLayout={(event) =>
          controller.onCheckIsCanSave(measured({ viewportHeight: event.nativeEvent.layout.height }))
        }
        onContentSizeChange={(_width, height) =>
          controller.onCheckIsCanSave(measured({ contentHeight: height }))
        }
      >
        <View
          testID="html-view-text"
          onLayout={(event) =>
            controller.onCheckIsCanSave(measured({ textHeight: event.nativeEvent.layout.height }))
          }
        >
          <CustomHTMLView data={controller.html} />
        </View>
      </ScrollView>
      {controller.isButtonShown ? (
        <View style={styles.button}>
          <CustomButtonView
            type={CustomButtonType.fill}
            title={controller.htmlBtnText}
            onTap={canPress ? () => controller.onBtnTextPressed() : undefined}
            testID="html-view-button"
          />
        </View>
      ) : null}
    </CustomScaffold>
  );
});

/**
 * The scroll view takes the height left over by the button, and that height is the viewport the
 * controller measures against.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
