import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { TabHtmlEntity } from '../../domain/entity/tab_html_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { rh, rw } from '../../foundation/extensions/num_extension';
import { trText } from '../../foundation/languages/translation';
import { AppPressable } from '../atoms/app_pressable';
import { CustomText } from '../atoms/app_text';
import { CustomHTMLView } from '../atoms/custom_html_view';
import { ColorHelper } from '../utils/color_helper';
import { screenSizes } from '../utils/screen_sizes';

export interface DetailTabDescriptionViewProps {
  tabs: readonly TabHtmlEntity[];
  testID?: string;
}

/**
 * The tabbed HTML descriptions of a product, event or voucher page; the pages can be swiped. The
 * pages stand in a box of at most half the screen's height, no taller than the page shown, so
 * a short description leaves no blank space under it.
 */
export function DetailTabDescriptionView({
  tabs,
  testID = 'descriptionTabs',
}: DetailTabDescriptionViewProps) {
  const [selected, setSelected] = useState(0);
  const [contentHeights, setContentHeights] = useState<readonly number[]>([]);
  const onPageSized = (index: number, height: number) =>
    setContentHeights((heights) => {
      if (heights[index] === height) return heights;
      const next = [...heights];
      next[index] = height;
      return next;
    });
  const pagesHeight = Math.min(sized().pagesHeight, contentHeights[selected] ?? Infinity);
  const pages = useRef<ScrollView>(null);
  const pageWidth = rw(100);
  const choose = (index: number) => {
    setSelected(index);
    pages.current?.scrollTo({ x: index * pageWidth, animated: true });
  };
  const onSwiped = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setSelected(Math.round(nativeEvent.contentOffset.x / pageWidth));
  return (
    <View testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <AppPressable
              key={index}
              testID={`${testID}-tab-${index}`}
              role="tab"
              selected={isSelected}
              accessibilityLabel={trText(tab.name ?? '')}
              onPress={() => choose(index)}
              style={styles.tab}
            >
              <CustomText
                text={tab.name ?? ''}
                typoGraph={TypoGraph.bodyMedium}
                isBold
                selectedColor={isSelected ? ColorType.textBlack5 : ColorType.gray3}
              />
              <View
                style={[
                  styles.indicator,
                  {
                    backgroundColor: isSelected
                      ? ColorHelper.setSelectedColor(ColorType.primaryDark)
                      : ColorHelper.setSelectedColor(ColorType.transparent),
                  },
                ]}
              />
            </AppPressable>
          );
        })}
      </ScrollView>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        // The keyboard scrolls the pages as a thumb swipes them.
        tabIndex={0}
        style={{ width: pageWidth, height: pagesHeight }}
        testID={`${testID}-pages`}
      >
        {tabs.map((tab, index) => (
          <ScrollView
            key={index}
            // A tab's page is a stop of its own, so the keyboard scrolls a long description.
            tabIndex={0}
            testID={`${testID}-page-${index}`}
            role="tabpanel"
            style={{ width: pageWidth }}
            contentContainerStyle={styles.page}
            onContentSizeChange={(_width, height) => onPageSized(index, height)}
          >
            <CustomHTMLView data={tab.htmlDescription ?? ''} shrinkWrap />
          </ScrollView>
        ))}
      </ScrollView>
    </View>
  );
}

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  pagesHeight: rh(50),
}));

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 12, paddingTop: 12, minHeight: 44, justifyContent: 'flex-end' },
  indicator: { height: 4, marginTop: 8, alignSelf: 'stretch' },
  page: { paddingHorizontal: 24 },
});
