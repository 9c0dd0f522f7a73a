/*
 * Renders one group of payment methods as a heading and radio rows, keeping no state of its own.
 * The chosen key comes in from the parent, each row compares it with its own, and a tap hands the
 * method and its key back through onChanged. The mark moves only when the parent passes the new
 * key down.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { CustomContainer } from '../../design/atoms/custom_container';
import { RadioMark } from '../../design/atoms/custom_radio_view';
import { minimumTarget } from '../../design/atoms/minimum_target';
import type { PaymentMethodEntity } from '../../domain/entity/payment_method_entity';
import type { PaymentMethodGroupEntity } from '../../domain/entity/payment_method_group_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { w } from '../../foundation/extensions/num_extension';
import { screenSizes } from '../../design/utils/screen_sizes';
import { paymentChoiceKey } from './payment_controller';

export interface PaymentMethodGroupViewProps {
  group: PaymentMethodGroupEntity;
  /** The key of the chosen method, of whichever group. */
  groupValue: string;
  onChanged: (acquirer: PaymentMethodEntity, key: string) => void;
  /**
   * Rows derive theirs from it by position, ending in -method-0 for the first; without it they get
   * none.
   */
  testID?: string;
}

/** One group of payment methods: its name, then a row with a radio button per method. */
export function PaymentMethodGroupView({
  group,
  groupValue,
  onChanged,
  testID,
}: PaymentMethodGroupViewProps) {
  // A group without a name gets an empty heading, and one without methods shows the heading alone.
  return (
    <View testID={testID} style={styles.column}>
      <CustomText text={group.name ?? ''} typoGraph={TypoGraph.bodyLarge} isBold />
      {(group.availableAcquirerIds ?? []).map((acquirer, index) => {
        // Holds the group's id too, so method 3 offered in groups 1 and 2 gives 1-3 and 2-3, and
        // only the chosen row is marked.
        const key = paymentChoiceKey(group, acquirer);
        return (
          // The whole row is the radio: a tap on the logo or the name chooses the method.
          <CustomContainer
            key={key}
            onTap={() => onChanged(acquirer, key)}
            role="radio"
            checked={key === groupValue}
            accessibilityLabel={acquirer.name}
            selectedColor={ColorType.transparent}
            style={styles.row}
            testID={testID && `${testID}-method-${index}`}
          >
            <CustomCachedNetworkImage
              url={acquirer.image ?? ''}
              width={logo().width}
              height={logo().height}
              fit="contain"
            />
            <View style={styles.name}>
              <CustomText text={acquirer.name ?? ''} typoGraph={TypoGraph.bodyMedium} isBold />
            </View>
            <View style={minimumTarget}>
              <RadioMark selected={key === groupValue} />
            </View>
          </CustomContainer>
        );
      })}
    </View>
  );
}

/**
 * A function called during render, so the size is not fixed as a constant when the module loads.
 */
const logo = screenSizes(() => ({ width: w(12), height: w(8) }));

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
});
