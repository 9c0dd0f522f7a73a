/*
 * Renders one participant's summary as a card: a header with the visitor number and an edit
 * button, label and value rows, and an optional section that opens and closes with an animation.
 * The rows arrive already split into shown and folded, so the view decides only whether a toggle
 * appears and what it says. The animated section is driven through a ref, and the result of its
 * toggle feeds the local flag behind the toggle's text and chevron. A row that carries a picture
 * opens it on the full photo screen.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '../../design/atoms/app_pressable';
import { CustomText } from '../../design/atoms/app_text';
import {
  BaseAnimatedSizeTransitionView,
  type BaseAnimatedSizeTransitionViewHandle,
} from '../../design/atoms/base_animated_size_transition_view';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomDivider, CustomDividerType } from '../../design/atoms/custom_divider';
import { CustomSVGPicture } from '../../design/atoms/custom_svg_picture';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { ColorHelper } from '../../design/utils/color_helper';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { tr } from '../../foundation/languages/translation';
import { openFullPhotoScreen } from '../full_photo_screen/open_full_photo_screen';
import { FullPhotoType } from '../full_photo_screen/full_photo_type';
import type { ParticipantRow } from './participant_rows';

export interface ParticipantViewProps {
  /**
   * Printed as given in the heading and the edit button's accessibility label; no offset is added
   * here, so the caller passes the number to be read.
   */
  visitorNumber: number;
  shown: readonly ParticipantRow[];
  /** Rows behind the show-more toggle; no toggle without them unless `alwaysFolds`. */
  folded: readonly ParticipantRow[];
  /** The fixed layout shows its toggle whatever it folds. */
  alwaysFolds?: boolean;
  /** Reopens the participant's form; the fixed layout has none. */
  onEdit?: () => void;
  /**
   * Prefix for the test ids inside the card. Folded rows continue the numbering of the shown ones:
   * after four shown rows, the first folded row ends in `-row-4`.
   */
  testID: string;
}

const cardPadding = EdgeInsets.all(16);

/** The summary of one filled participant slot, its later rows folded behind "showMore". */
export const ParticipantView = observer(function ParticipantView({
  visitorNumber,
  shown,
  folded,
  alwaysFolds = false,
  onEdit,
  testID,
}: ParticipantViewProps) {
  const section = useRef<BaseAnimatedSizeTransitionViewHandle>(null);
  const [isShowMore, setShowMore] = useState(false);
  // With alwaysFolds the toggle appears even over an empty folded list. Otherwise an empty list,
  // as from a custom form with four displayable fields, leaves out both the section and the
  // toggle.
  const hasToggle = alwaysFolds || folded.length > 0;
  const Chevron = isShowMore ? ChevronUp : ChevronDown;
  const success = ColorHelper.setSelectedColor(ColorType.success);
  return (
    <CustomContainer
      cornerRadius={16}
      padding={cardPadding}
      hasShadow
      shadowOpacity={0.05}
      testID={testID}
    >
      <View style={styles.header}>
        <View style={styles.fill}>
          <CustomText text={`visitor ${visitorNumber}`} isBold />
        </View>
        <AppPressable
          onPress={onEdit}
          accessibilityLabel={tr('a11yEditVisitor', { number: String(visitorNumber) })}
          testID={`${testID}-edit`}
        >
          <CustomSVGPicture assetName={K.iconsName.editPencil} size={K.iconSize.small} />
        </AppPressable>
      </View>
      <CustomDivider type={CustomDividerType.horizontal} selectedColor={ColorType.outline} />
      <View style={styles.rows}>
        {shown.map((row, index) => (
          <RowView key={`${row.label}-${index}`} row={row} testID={`${testID}-row-${index}`} />
        ))}
      </View>
      {hasToggle ? (
        <>
          <BaseAnimatedSizeTransitionView ref={section}>
            <View style={styles.rows}>
              {folded.map((row, index) => (
                <RowView
                  key={`${row.label}-${index}`}
                  row={row}
                  testID={`${testID}-row-${shown.length + index}`}
                />
              ))}
            </View>
          </BaseAnimatedSizeTransitionView>
          <AppPressable
            onPress={() => {
              // Without a mounted section the fallback resolves to false, so the toggle reads
              // showMore.
              const toggled = section.current?.toggleView() ?? Promise.resolve(false);
              // The flag takes the value the section resolves with instead of being flipped here,
              // so the text and chevron change only once the section has answered.
              void toggled.then(setShowMore);
            }}
            testID={`${testID}-toggle`}
          >
            <View style={styles.toggle}>
              <CustomText
                text={isShowMore ? 'showLess' : 'showMore'}
                isBold
                selectedColor={ColorType.success}
              />
              <Chevron size={K.iconSize.small} color={success} />
            </View>
          </AppPressable>
        </>
      ) : null}
    </CustomContainer>
  );
});

/** The label at the left, the value at the right; a picture's value opens it. */
function RowView({ row, testID }: { row: ParticipantRow; testID: string }) {
  // An empty string falls back to the dash just as undefined does, so a blank answer still keeps
  // its line.
  const value = row.value ? row.value : '-';
  const picture = row.picture;
  // Built ahead of the layout because the same element is used in both branches below, either
  // inside a pressable or on its own.
  const text = (
    <CustomText
      text={value}
      textAlign="right"
      maxLines={2}
      selectedColor={picture ? ColorType.icon2 : ColorType.textBlack3}
      testID={`${testID}-value`}
    />
  );
  return (
    <View style={styles.row}>
      <CustomText text={row.label} fontWeight={500} />
      <View style={styles.value}>
        {picture ? (
          <AppPressable
            onPress={() => void openFullPhotoScreen({ type: FullPhotoType.rating, file: picture })}
            testID={`${testID}-open`}
          >
            {text}
          </AppPressable>
        ) : (
          text
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  fill: { flex: 1 },
  rows: { gap: 8, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  value: { flex: 1, alignItems: 'flex-end' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingTop: 12,
  },
});
