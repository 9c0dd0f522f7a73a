/*
 * Covers the map with the outcome of the place search, read from the state the picker's controller
 * holds. From that one state it derives which of four things to show: the list of predictions, the
 * failure row, a single line of text, or nothing but the progress bar. A tap on a prediction goes
 * back to the controller, which handles the selection.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { useNativeDriver } from '../../design/atoms/animation_driver';
import { AppPressable } from '../../design/atoms/app_pressable';
import { CustomText } from '../../design/atoms/app_text';
import { CustomSVGPicture } from '../../design/atoms/custom_svg_picture';
import { ColorHelper } from '../../design/utils/color_helper';
import { keepsInputFocus } from '../../platform/input_focus_keeping';
import type { PlacePrediction } from '../../platform/places';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { tr } from '../../foundation/languages/translation';
import type { GmapsPickerController } from './gmaps_picker_controller';

const fadeMs = 100;
const failedText = 'Failed to find a matching address ';
const loadingText = 'Loading...';
const noMatchText = 'No matching address found';

/** The thin bar that shows while a search is pending or running. */
function SearchProgressBar({ isLoading }: { isLoading: boolean }) {
  // The ref keeps one animated value for the life of the bar. It starts at the end the first state
  // asks for, so mounting shows no fade.
  const opacity = useRef(new Animated.Value(isLoading ? 1 : 0)).current;
  // Starting a timing on a value stops the one already running on it, so a search that ends during
  // the fade-in fades out from the opacity reached so far and does not jump.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isLoading ? 1 : 0,
      duration: fadeMs,
      useNativeDriver,
    }).start();
  }, [isLoading, opacity]);
  // The bar stays mounted at opacity 0, so its 2 points of height are always taken and the list
  // below does not shift when a search starts. Being invisible does not hide it from screen
  // readers, hence aria-hidden.
  return (
    <Animated.View
      testID="gmaps-picker-search-progress"
      role="progressbar"
      aria-label={tr('a11yLoading')}
      aria-hidden={!isLoading}
      style={[
        styles.progress,
        { opacity, backgroundColor: ColorHelper.setSelectedColor(ColorType.primary) },
      ]}
    />
  );
}

function PredictionRow({ prediction, onTap }: { prediction: PlacePrediction; onTap: () => void }) {
  // Main text "Monas" with secondary text "Jakarta" is read as "Monas, Jakarta". With an empty
  // secondary text the name is the main text alone, with no trailing comma.
  const name = prediction.secondaryText
    ? `${prediction.mainText}, ${prediction.secondaryText}`
    : prediction.mainText;
  return (
    <AppPressable onPress={onTap} accessibilityLabel={name} style={styles.row}>
      <CustomSVGPicture
        assetName={K.iconsName.mapPin2}
        size={K.iconSize.small}
        selectedColor={ColorType.textBlack3}
      />
      <View style={styles.rowTexts}>
        <CustomText text={prediction.mainText} typoGraph={TypoGraph.bodyMedium} fontWeight={500} />
        <CustomText
          text={prediction.secondaryText}
          typoGraph={TypoGraph.bodySmall}
          selectedColor={ColorType.textBlack3}
        />
      </View>
    </AppPressable>
  );
}

/**
 * The place search's suggestions over the map: shown while the search has the focus, and while
 * no place is located yet.
 */
export const AutocompleteSuggestionsView = observer(function AutocompleteSuggestionsView({
  controller,
}: {
  controller: GmapsPickerController;
}) {
  const state = controller.autocompleteState.value;
  if (!state.isFocused && !controller.isFindLocationFirst) return null;
  // The error flag outranks the predictions, because a failed search leaves the earlier ones in
  // the state and they would otherwise be listed beside the failure row.
  const hasPredictions = !state.isError && state.predictions.length > 0;
  let line: string | null = null;
  // The line only fills an otherwise empty view. No predictions while loading gives the loading
  // text; no predictions after a search for "xyz" gives the no-match text; an empty input gives
  // neither, since nothing was asked. When earlier predictions exist they stay listed during a new
  // search, and only the progress bar shows that it is running.
  if (!state.isError && state.predictions.length === 0) {
    if (state.isLoading) line = loadingText;
    else if (state.input !== '') line = noMatchText;
  }
  // The panel keeps the input's focus when touched; losing it could hide the suggestions before a
  // tap on them counted. For the same reason the list lets its rows handle taps while the keyboard
  // is open, so the first tap selects a place and does not merely close the keyboard.
  return (
    <View
      testID="gmaps-picker-suggestions"
      {...keepsInputFocus}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: ColorHelper.setSelectedColor(ColorType.scaffold) },
      ]}
    >
      <SearchProgressBar isLoading={state.isLoading} />
      {hasPredictions ? (
        <FlatList
          data={state.predictions}
          keyExtractor={(prediction) => prediction.placeId}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <PredictionRow prediction={item} onTap={() => void controller.onSelection(item)} />
          )}
        />
      ) : null}
      {state.isError ? (
        <View style={styles.row}>
          <CircleAlert
            size={K.iconSize.small}
            color={ColorHelper.setSelectedColor(ColorType.error)}
          />
          <CustomText
            text={failedText}
            typoGraph={TypoGraph.bodyMedium}
            selectedColor={ColorType.gray3}
          />
        </View>
      ) : null}
      {line !== null ? (
        <CustomText
          text={line}
          typoGraph={TypoGraph.bodyMedium}
          selectedColor={ColorType.gray3}
          textAlign="center"
          style={styles.line}
        />
      ) : null}
    </View>
  );
});

/**
 * The row style is shared by the predictions and the failure message, so a change to its spacing
 * affects both.
 */
const styles = StyleSheet.create({
  progress: { height: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowTexts: { flex: 1, gap: 2 },
  line: { marginTop: 24, paddingHorizontal: 16 },
});
