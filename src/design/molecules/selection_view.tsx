/*
 * Draws a titled, sideways-scrolling row of chips for options whose shape it knows nothing about:
 * the caller supplies functions that give an option's label, selected state and availability. It
 * holds no selection of its own. A tap only hands the option to `onSelected`, and the highlight
 * moves once the caller renders again with different answers.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { ScrollView, View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { CustomContainer } from '../atoms/custom_container';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { ColorHelper } from '../utils/color_helper';
import { screenStyles } from '../utils/screen_styles';
import { ItemSelectionView } from './item_selection_view';

export interface SelectionViewProps<T> {
  /**
   * A chip's key and test id come from its place in this list, so by default the third option is
   * `selection-option-2`. After a reorder, a chip's view is reused for whichever option now stands
   * there.
   */
  options: readonly T[];
  /** The header; "size" when none. */
  title?: string | null;
  /**
   * Runs for each option on every render, as do the two checks below, so keep them cheap and free
   * of side effects.
   */
  labelOf: (option: T) => string | undefined;
  isSelectedOf: (option: T) => boolean;
  /**
   * Handed to the chip as a flag. The tap handler is attached whatever the answer, so how an
   * unavailable option reacts is up to the chip.
   */
  isAvailableOf: (option: T) => boolean;
  onSelected: (option: T) => void;
  /** Shows "seeAll" in the header when given. */
  onSeeAllPressed?: () => void;
  testID?: string;
}

/** The option picker of a product: a header and a sideways row of option chips. */
export function SelectionView<T>({
  options,
  title,
  labelOf,
  isSelectedOf,
  isAvailableOf,
  onSelected,
  onSeeAllPressed,
  testID = 'selection',
}: SelectionViewProps<T>) {
  const styles = sizedStyles();
  const link = ColorHelper.setSelectedColor(ColorType.accentSecondary);
  return (
    <View testID={testID} style={styles.column}>
      <View style={styles.header}>
        <View style={styles.fill}>
          <CustomText text={title ?? 'size'} typoGraph={TypoGraph.bodyLarge} isBold />
        </View>
        {onSeeAllPressed ? (
          <CustomContainer
            onTap={onSeeAllPressed}
            selectedColor={ColorType.transparent}
            style={styles.target}
            testID={`${testID}-seeAll`}
          >
            <View style={styles.link}>
              <CustomText
                text="seeAll"
                typoGraph={TypoGraph.bodySmall}
                fontWeight={500}
                textColor={link}
              />
              <ChevronRight size={K.iconSize.xSmall} color={link} />
            </View>
          </CustomContainer>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {options.map((option, index) => (
          <ItemSelectionView
            key={index}
            label={labelOf(option)}
            isSelected={isSelectedOf(option)}
            isAvailable={isAvailableOf(option)}
            onTap={() => onSelected(option)}
            testID={`${testID}-option-${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `target` keeps the link at least 44 high although its text is small; `flex-end` lines up the
 * bottom edges of chips that differ in height.
 */
const sizedStyles = screenStyles(() => ({
  column: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  target: { minHeight: 44, justifyContent: 'center' },
  chips: { alignItems: 'flex-end', gap: 8 },
}));
