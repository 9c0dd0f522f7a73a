import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomText } from '../../design/atoms/app_text';
import { BackButtonView } from '../../design/atoms/back_button_view';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { appNavigator } from '../../utilities/routes/app_navigator';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType, TypoGraph } from '../../utilities/constants/enums';
import { htmlParagraphs } from './html_paragraphs';
import { HTMLViewController, type ScrollMetrics } from './html_view_controller';

/** The page: a bar with its title and back button, the HTML text, and the confirming button. */
export const HTMLViewScreen = observer(function HTMLViewScreen() {
  const controller = useScreenController(HTMLViewController);
  const insets = useSafeAreaInsets();
  const metrics = useRef<ScrollMetrics>({ offset: 0, contentHeight: 0, viewportHeight: 0 });
  const report = (change: Partial<ScrollMetrics>) => {
    metrics.current = { ...metrics.current, ...change };
    controller.onCheckIsCanSave(metrics.current);
  };
  const canPress = controller.isCanPressedBtn.value;
  return (
    <View testID="html-view-screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <BackButtonView onTap={() => appNavigator.back()} testID="html-view-back" />
        {controller.title ? (
          <CustomText
            text={controller.title}
            typoGraph={TypoGraph.titleLarge}
            isBold
            maxLines={1}
          />
        ) : null}
      </View>
      <ScrollView
        testID="html-view-scroll"
        style={styles.fill}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={(event) => report({ offset: event.nativeEvent.contentOffset.y })}
        onLayout={(event) => report({ viewportHeight: event.nativeEvent.layout.height })}
        onContentSizeChange={(_width, height) => report({ contentHeight: height })}
      >
        {htmlParagraphs(controller.html).map((paragraph, index) => (
          <CustomText
            key={index}
            text={paragraph}
            typoGraph={TypoGraph.bodySmall}
            style={styles.paragraph}
          />
        ))}
      </ScrollView>
      {controller.isButtonShown ? (
        <View style={[styles.button, { paddingBottom: insets.bottom + 16 }]}>
          <CustomButtonView
            type={CustomButtonType.fill}
            title={controller.htmlBtnText}
            onTap={canPress ? () => controller.onBtnTextPressed() : undefined}
            testID="html-view-button"
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorHelper.setSelectedColor(ColorType.scaffold) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  paragraph: { marginBottom: 8 },
  button: { paddingHorizontal: 16, paddingTop: 8 },
});
