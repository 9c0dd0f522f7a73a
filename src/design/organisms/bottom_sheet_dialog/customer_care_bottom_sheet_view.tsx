/*
 * Lists contact entries as icon and label rows under a fixed heading. It keeps no state and opens
 * nothing itself: a tap hands the whole contact entity back to the caller.
 */
import { View } from 'react-native';
import type { CustomerCareEntity } from '../../../domain/entity/customer_care_entity';
import { TypoGraph } from '../../../foundation/constants/enums';
import { K } from '../../../foundation/constants/k';
import { CustomText } from '../../atoms/app_text';
import { ContainerMenuBottomSheetView } from '../../atoms/container_menu_bottom_sheet_view';
import { CustomCachedNetworkImage } from '../../atoms/custom_cached_network_image';
import { screenStyles } from '../../utils/screen_styles';

export interface CustomerCareBottomSheetViewProps {
  /**
   * Shown in the order given; an empty list leaves the heading alone.
   */
  contacts: readonly CustomerCareEntity[];
  /** A tapped contact; the caller opens where it leads. */
  onContactTap: (contact: CustomerCareEntity) => void;
}

/** The help centre's contacts, one tappable row each, under the service's title. */
export function CustomerCareBottomSheetView({
  contacts,
  onContactTap,
}: CustomerCareBottomSheetViewProps) {
  // Fetched during render rather than at module load, as `sizedStyles` is a constant defined
  // further down and has its value only once the module has run.
  const styles = sizedStyles();
  // Row keys join the name and the index, so two contacts with the same name still get distinct
  // keys. The index also means that reordering the list remounts the rows that move.
  return (
    <View testID="customerCareSheet" style={styles.column}>
      <View style={styles.title}>
        <CustomText
          text="velantricaCustomerCareService"
          typoGraph={TypoGraph.titleLarge}
          fontWeight={600}
        />
      </View>
      {contacts.map((contact, index) => (
        <View key={`${contact.name}-${index}`} style={styles.gap}>
          <ContainerMenuBottomSheetView onTap={() => onContactTap(contact)}>
            <View style={styles.row}>
              <CustomCachedNetworkImage
                url={contact.icon}
                width={K.iconSize.small}
                height={K.iconSize.small}
              />
              <CustomText text={contact.label} typoGraph={TypoGraph.bodySmall} />
            </View>
          </ContainerMenuBottomSheetView>
        </View>
      ))}
    </View>
  );
}

const sizedStyles = screenStyles(() => ({
  column: { paddingBottom: 12 },
  title: { marginBottom: 24 },
  gap: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 12 },
}));
