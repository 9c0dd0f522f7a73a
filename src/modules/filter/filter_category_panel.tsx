/*
 * Draws one filter category as a header with a check box and, where the category has
 * sub-categories, a body of chips that unfolds below it. The panel keeps no selection or open
 * state of its own: it works out the check mark, badge and arrow from its props on each render and
 * reports taps through callbacks. The parent has to answer a callback with new props, or the panel
 * goes on showing the old state. The unfolding body holds the one piece of local state, its
 * measured height and the animation's progress.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { ChipFilterView } from '../../design/atoms/chip_filter_view';
import { CheckBoxType, CustomCheckBox } from '../../design/atoms/custom_check_box';
import { BoxShape, CustomContainer } from '../../design/atoms/custom_container';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { ColorHelper } from '../../design/utils/color_helper';
import type { FilterEntity } from '../../domain/entity/filter_entity';
import type { SubFilterEntity } from '../../domain/entity/sub_filter_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { tr } from '../../foundation/languages/translation';
import { hiddenFromAccessibility } from '../../platform/accessibility_hiding';

export interface FilterCategoryPanelProps {
  /**
   * Its `isSelected` counts only when it has no sub-categories; otherwise the check mark is worked
   * out from `selectedSubs`.
   */
  category: FilterEntity;
  /** The sub-categories checked so far, of every category. */
  selectedSubs: readonly SubFilterEntity[];
  /** Only a category with sub-categories opens. */
  isOpen: boolean;
  /**
   * Receives the state asked for, not a bare toggle, so the parent can store it as it comes.
   */
  onOpenChanged: (open: boolean) => void;
  /**
   * With 2 of 3 sub-categories checked the box shows unchecked, so a press asks for `true` and
   * fills in the rest; a second press clears them.
   */
  onCategoryChecked: (checked: boolean) => void;
  onSubChecked: (checked: boolean, sub: SubFilterEntity) => void;
}

/**
 * Used for both directions, so folding takes as long as unfolding.
 */
const unfoldMs = 600;
// The toolkit's standard fast-out-slow-in curve.
const unfoldCurve = Easing.bezier(0.4, 0, 0.2, 1);
const bodyInsets = EdgeInsets.all(12);

/**
 * One category of the filter: a check box for the whole category with the count of its checked
 * sub-categories while only some are, and, when it has sub-categories, a body of their chips
 * that unfolds under it.
 */
export function FilterCategoryPanel({
  category,
  selectedSubs,
  isOpen,
  onOpenChanged,
  onCategoryChecked,
  onSubChecked,
}: FilterCategoryPanelProps) {
  const hasSubs = category.subs.length > 0;
  // Without sub-categories there is no body to show, so an open flag left on such a category must
  // not add the open panel's bottom margin.
  const open = isOpen && hasSubs;
  // Compared by id, so a sub-category still counts as checked when the selection holds another
  // object for it.
  const isSubSelected = (sub: SubFilterEntity) =>
    selectedSubs.some((selected) => selected.id === sub.id);
  // Counted from this category's own subs, because `selectedSubs` spans all categories: with just
  // another category's sub checked, this stays 0.
  const checkedCount = category.subs.filter(isSubSelected).length;
  // The separate case matters: with no subs the comparison would be 0 === 0, and the box would
  // show checked from the start.
  const isChecked = hasSubs ? checkedCount === category.subs.length : category.isSelected;
  // With three subs, 1 or 2 checked show the badge, while 0 and 3 leave it to the check box. A
  // category with a single sub has no count in between, so it gets no badge.
  const showsBadge = checkedCount > 0 && checkedCount < category.subs.length;
  const Arrow = open ? ChevronUp : ChevronDown;
  return (
    <View style={open ? styles.openPanel : undefined} testID={`filterCategory-${category.id}`}>
      <View style={styles.header}>
        <CustomCheckBox
          value={isChecked}
          onChanged={(checked) => onCategoryChecked(checked)}
          label={category.name}
          type={CheckBoxType.common}
          testID={`filterCategory-${category.id}-check`}
        />
        <View style={styles.name}>
          <CustomText text={category.name} typoGraph={TypoGraph.bodyMedium} fontWeight={500} />
          {showsBadge ? (
            <CustomContainer
              shape={BoxShape.circle}
              selectedColor={ColorType.accentSecondary}
              style={styles.badge}
              testID={`filterCategory-${category.id}-badge`}
            >
              <CustomText
                text={String(checkedCount)}
                typoGraph={TypoGraph.bodyMedium}
                fontWeight={500}
                selectedColor={ColorType.scaffold}
              />
            </CustomContainer>
          ) : null}
        </View>
        {hasSubs ? (
          <CustomContainer
            onTap={() => onOpenChanged(!open)}
            selectedColor={ColorType.transparent}
            accessibilityLabel={tr(open ? 'a11yHideSubCategories' : 'a11yShowSubCategories', {
              name: category.name,
            })}
            style={styles.expand}
          >
            <Arrow size={K.iconSize.medium} color={ColorHelper.setSelectedColor(ColorType.icon)} />
          </CustomContainer>
        ) : null}
      </View>
      {hasSubs ? (
        <UnfoldingBody open={open}>
          <CustomContainer
            cornerRadius={8}
            selectedColor={ColorType.accentSecondaryContainer}
            padding={bodyInsets}
          >
            <View style={styles.chips}>
              {category.subs.map((sub) => (
                <ChipFilterView
                  key={sub.id}
                  title={sub.name}
                  value={sub}
                  isSelected={isSubSelected}
                  isEnabled
                  onChanged={(checked) => onSubChecked(checked, sub)}
                  testID={`filterSub-${sub.id}`}
                />
              ))}
            </View>
          </CustomContainer>
        </UnfoldingBody>
      ) : null}
    </View>
  );
}

/**
 * Unfolds its child to its own height and folds it back. A folded body stays drawn (so its
 * height is known before it first opens) but is hidden from screen readers and takes no taps.
 */
function UnfoldingBody({ open, children }: { open: boolean; children: ReactNode }) {
  // Starts at the end that matches `open`, so a body mounted open does not play the unfolding. The
  // ref keeps the same value across renders.
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  // Stays 0 until the first layout reports the body's height.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // Height is layout, which the native driver cannot move.
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: unfoldMs,
      easing: unfoldCurve,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping on a change of `open` keeps two animations from driving the same value. The next
    // one starts from where this one stopped, so a tap halfway turns the body round without a
    // jump.
    return () => animation.stop();
  }, [open, progress]);
  // Progress is scaled to the measured height: with a body of 120, progress 0.5 gives 60. A new
  // measurement, such as after the chips wrap differently, rebuilds the scale, so an open body
  // follows its content.
  return (
    <Animated.View
      style={[
        styles.clip,
        { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) },
      ]}
      pointerEvents={open ? 'auto' : 'none'}
      {...hiddenFromAccessibility(!open)}
    >
      <View style={styles.body} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * `clip` and `body` depend on each other. The absolute position takes the body out of the clip's
 * layout, so it is measured at its full height even while the clip is 0 high; left and right at 0
 * give it the clip's width, so the chips wrap as they will when shown.
 */
const styles = StyleSheet.create({
  openPanel: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 },
  badge: { minWidth: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  expand: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  body: { position: 'absolute', left: 0, right: 0, top: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
