import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import X from 'lucide-react-native/icons/x';
import { useLocale } from '../../foundation/languages/text_lookup';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import type { FocusNode } from '../utils/focus_node';
import { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import { tr, trText } from '../../foundation/languages/translation';
import { w } from '../../foundation/extensions/num_extension';
import { ColorHelper } from '../utils/color_helper';
import { TextHelper } from '../utils/text_helper';
import { AppPressable } from './app_pressable';
import { CustomText } from './app_text';
import { CustomContainer } from './custom_container';
import { CustomSVGPicture } from './custom_svg_picture';
import { EdgeInsets } from './edge_insets';
import { FormattedTextInput } from './formatted_text_input';
import { screenSizes } from '../utils/screen_sizes';

export interface CustomSearchBarViewProps {
  /** Translation key of the hint inside the empty bar; also the bar's name for screen readers. */
  hintText: string;
  /** The search action: the keyboard's search key or the search icon. */
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  /** Runs after the clear button emptied the bar. */
  onClear?: () => void;
  /** When given, a "cancel" link follows the bar. */
  onCancel?: () => void;
  /** The bar's text; the bar keeps its own when none. */
  controller?: TextEditingController;
  focusNode?: FocusNode;
  testID?: string;
}

const cancelInsets: EdgeInsets = { left: 16, top: 8, bottom: 8 };

/** The rounded search bar with a search icon, a clear button and an optional "cancel" link. */
export const CustomSearchBarView = observer(function CustomSearchBarView({
  hintText,
  onSubmitted,
  onChanged,
  onClear,
  onCancel,
  controller: givenController,
  focusNode,
  testID,
}: CustomSearchBarViewProps) {
  useLocale();
  const [ownController] = useState(() => new TextEditingController());
  const controller = givenController ?? ownController;
  const iconSize = K.iconSize.small;
  return (
    <View testID={testID} style={styles.row}>
      <CustomContainer
        height={sized().barHeight}
        selectedColor={ColorType.accentSecondaryContainer}
        hasShadow={false}
        cornerRadius={8}
        border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.line) }}
        style={styles.bar}
      >
        <AppPressable
          testID={testID && `${testID}-search`}
          accessibilityLabel={tr('search')}
          onPress={onSubmitted ? () => onSubmitted(controller.text) : undefined}
          style={styles.icon}
        >
          <CustomSVGPicture
            assetName={K.iconsName.magnifyOutline}
            size={iconSize}
            selectedColor={ColorType.hint}
          />
        </AppPressable>
        <FormattedTextInput
          testID={testID && `${testID}-input`}
          controller={controller}
          focusNode={focusNode}
          onChanged={onChanged}
          role="searchbox"
          accessibilityLabel={trText(hintText)}
          placeholder={trText(hintText)}
          // Darker than the hint colour, so the hint reads at 4.5:1 on the bar's light fill.
          placeholderTextColor={ColorHelper.setSelectedColor(ColorType.gray6)}
          cursorColor={ColorHelper.setSelectedColor(ColorType.textBlack2)}
          returnKeyType="search"
          enterKeyHint="search"
          multiline={false}
          onSubmitEditing={() => onSubmitted?.(controller.text)}
          style={[
            TextHelper.textStyle({ typoGraph: TypoGraph.bodyLarge, fontWeight: 400 }),
            styles.input,
          ]}
        />
        {controller.text === '' ? null : (
          <AppPressable
            testID={testID && `${testID}-clear`}
            accessibilityLabel={tr('a11yClearText')}
            onPress={() => {
              controller.clear();
              onClear?.();
            }}
            style={styles.icon}
          >
            <X
              size={iconSize}
              color={ColorHelper.setSelectedColor(ColorType.textBlack2)}
              strokeWidth={3}
            />
          </AppPressable>
        )}
      </CustomContainer>
      {onCancel ? (
        <CustomContainer
          testID={testID && `${testID}-cancel`}
          selectedColor={ColorType.transparent}
          padding={cancelInsets}
          margin={{ left: 8 }}
          style={styles.cancel}
          accessibilityLabel={tr('cancel')}
          onTap={() => {
            onCancel();
            controller.clear();
          }}
        >
          <CustomText
            text="cancel"
            typoGraph={TypoGraph.bodySmall}
            selectedColor={ColorType.error}
          />
        </CustomContainer>
      ) : null}
    </View>
  );
});

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  barHeight: w(11.11),
}));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  // A finger-sized touch area around the small icons.
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, padding: 0, margin: 0 },
  cancel: { minHeight: 44, justifyContent: 'center' },
});
