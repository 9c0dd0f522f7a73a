/*
 * Shows which carrier a group has chosen and reports taps, without changing anything itself. The
 * upper row is one button, labelled with the carrier or with a prompt while there is none; below
 * it comes an insurance line, unless the carrier is marked as having none. The carrier prop
 * supplies what is drawn, and the insurance callbacks hand that same carrier back, so the owner
 * has to update it for the card to change.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { CustomText } from '../../atoms/app_text';
import { CustomCheckBox } from '../../atoms/custom_check_box';
import { CustomContainer } from '../../atoms/custom_container';
import { CustomSVGPicture } from '../../atoms/custom_svg_picture';
import { CustomTextSpan } from '../../atoms/custom_text_span';
import { EdgeInsets } from '../../atoms/edge_insets';
import type { CarrierEntity } from '../../../domain/entity/carrier_entity';
import { ColorType, TypoGraph } from '../../../foundation/constants/enums';
import { K } from '../../../foundation/constants/k';
import { DoubleExtension } from '../../../foundation/extensions/double_extension';
import { StringExtension } from '../../../foundation/extensions/string_extension';
import { tr } from '../../../foundation/languages/translation';
import { ColorHelper } from '../../utils/color_helper';
import { screenStyles } from '../../utils/screen_styles';

export interface SelectShipmentViewProps {
  /** The group's chosen carrier; none until one is chosen. */
  carrier?: CarrierEntity | null;
  /** Opens the carrier choice of the group. */
  onSelectPressed?: () => void;
  /** The insurance box changed: its new value and the carrier. */
  onCheckInsurance?: (checked: boolean, carrier: CarrierEntity) => void;
  /** The insurance information link was tapped. */
  onInsuranceInfoPressed?: (carrier: CarrierEntity) => void;
  /**
   * Prefix of the inner ids, such as "selectShipment-select" and "selectShipment-insuranceCheck";
   * cards shown together need different values to be told apart.
   */
  testID?: string;
}

/**
 * Built once at load and shared by every card, since it depends on no prop or screen size.
 */
const inset = EdgeInsets.symmetric({ horizontal: 16, vertical: 12 });

/** The carrier card of one warehouse group at checkout, with its insurance line. */
export const SelectShipmentView = observer(function SelectShipmentView({
  carrier,
  onSelectPressed,
  onCheckInsurance,
  onInsuranceInfoPressed,
  testID = 'selectShipment',
}: SelectShipmentViewProps) {
  const styles = sizedStyles();
  // Only the inner container takes the carrier tap, so touching the insurance line does not open
  // the carrier choice. That line has three cases: hidden without a carrier or with
  // isNoneInsurance, shown with a checkbox when isOptionalInsurance, otherwise shown without one.
  // A missing insurance amount is formatted as 0. The && before each insurance handler passes on
  // undefined when the owner gave none, instead of a function that would fail when called.
  return (
    <CustomContainer
      cornerRadius={11}
      border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.line) }}
      padding={inset}
      testID={testID}
    >
      <CustomContainer
        onTap={onSelectPressed}
        selectedColor={ColorType.transparent}
        accessibilityLabel={carrier ? carrier.name : tr('selectShipment')}
        testID={`${testID}-select`}
      >
        <View style={styles.row}>
          <CustomSVGPicture assetName={K.iconsName.truckOutline} size={K.iconSize.medium} />
          <View style={styles.fill}>
            {carrier ? (
              <>
                <CustomText text={carrier.name} isBold maxLines={1} testID={`${testID}-name`} />
                <CustomText
                  text={carrier.desc}
                  typoGraph={TypoGraph.bodySmall}
                  selectedColor={ColorType.gray4}
                />
              </>
            ) : (
              <CustomText text="selectShipment" isBold />
            )}
          </View>
          <ChevronRight
            size={K.iconSize.medium}
            color={ColorHelper.setSelectedColor(ColorType.icon)}
          />
        </View>
      </CustomContainer>
      {carrier && !carrier.isNoneInsurance ? (
        <View style={styles.insurance} testID={`${testID}-insurance`}>
          <CustomSVGPicture assetName={K.iconsName.shieldInsurance} size={K.iconSize.small} />
          <View style={styles.fill}>
            <CustomText text={`${tr('protection')} `} typoGraph={TypoGraph.bodySmall}>
              <CustomTextSpan
                text="insuranceShipment"
                typoGraph={TypoGraph.bodySmall}
                isBold
                textDecoration="underline"
                onTap={onInsuranceInfoPressed && (() => onInsuranceInfoPressed(carrier))}
                testID={`${testID}-insuranceInfo`}
              />
              <CustomTextSpan
                text={` ( ${StringExtension.addRp(
                  DoubleExtension.addSeparatorThousand(carrier.insurance ?? 0),
                )} )`}
                typoGraph={TypoGraph.bodySmall}
              />
            </CustomText>
          </View>
          {carrier.isOptionalInsurance ? (
            <CustomCheckBox
              value={carrier.isCheckInsurance}
              onChanged={onCheckInsurance && ((checked) => onCheckInsurance(checked, carrier))}
              accessibilityLabel={tr('insuranceShipment')}
              testID={`${testID}-insuranceCheck`}
            />
          ) : null}
        </View>
      ) : null}
    </CustomContainer>
  );
});

/**
 * minHeight keeps the tappable row at 44 even with a single line of text. The margin of 8 belongs
 * to the insurance line itself, so a card without that line has no empty gap at the bottom.
 */
const sizedStyles = screenStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  fill: { flex: 1 },
  insurance: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
}));
