/*
 * Turns one address entity into a bordered card with three separate tap areas: the address text,
 * an edit button and a delete button. Data flows one way, from the entity's fields into text. Taps
 * go straight out through the callbacks in the props, so the card holds no state and changes no
 * address itself. The loading placeholder renders this same card from a dummy entity without any
 * callbacks, so a change to the card's layout also changes how a loading list looks.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../atoms/custom_button_view';
import { ContainerAnimation, CustomContainer } from '../atoms/custom_container';
import { CustomDivider, CustomDividerType } from '../atoms/custom_divider';
import { CustomSVGPicture } from '../atoms/custom_svg_picture';
import { EdgeInsets } from '../atoms/edge_insets';
import { MainAddressView } from '../atoms/main_address_view';
import { AddressEntity } from '../../domain/entity/address_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { Utils } from '../utils/utils';
import { tr } from '../../foundation/languages/translation';
import { ColorHelper } from '../utils/color_helper';
import { screenStyles } from '../utils/screen_styles';
import { cellPlaceholder } from './cell_placeholder';

export interface ItemAddressViewProps {
  /**
   * Fields are read directly at render. A missing street, second street or zip code is tolerated:
   * the streets become empty strings and the zip code is read through an optional chain.
   */
  address: AddressEntity;
  /** Shows the main-address badge. */
  isMainAddress: boolean;
  /** Chooses the address; given only when the list was opened to pick one. */
  onTap?: () => void;
  /**
   * Called without an argument, like the other two callbacks, so the owner has to bind the address
   * it belongs to.
   */
  onEditPressed?: () => void;
  /**
   * Runs directly on the tap. The card asks for no confirmation, so any such question belongs to
   * the owner.
   */
  onDeletePressed?: () => void;
  /**
   * Prefix for the ids of the inner parts: the default gives itemAddress-choose,
   * itemAddress-street, itemAddress-edit and itemAddress-delete. Cards that must be told apart in
   * one list need different values.
   */
  testID?: string;
}

/**
 * Kept outside the component so that each render hands the edit button the same object.
 */
const editInset = EdgeInsets.symmetric({ horizontal: 16, vertical: 12 });

/** One delivery address card with its edit and delete buttons. */
export const ItemAddressView = memo(function ItemAddressView({
  address,
  isMainAddress,
  onTap,
  onEditPressed,
  onDeletePressed,
  testID = 'itemAddress',
}: ItemAddressViewProps) {
  // sizedStyles is a const declared at the end of the module. Calling it here works because
  // rendering happens after the module has been evaluated; a call at module level above the
  // declaration would throw.
  const styles = sizedStyles();
  // Becomes the first line of a three-line text, followed by the two streets. The line breaks are
  // fixed, so an address with a street but no second street still ends with an empty third line.
  const region = Utils.setAddressByCountryStateCitySubCity(address);
  return (
    <CustomContainer
      selectedColor={ColorType.accentPrimaryContainer}
      shadowOpacity={0.2}
      border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.outline) }}
      cornerRadius={16}
      hasClipRect
      padding={EdgeInsets.all(16)}
      testID={testID}
    >
      {/* Only the address takes the choosing tap, so that the buttons below stay buttons of their own.
          It is named by the whole address it shows, so that its spoken name holds every word seen on it. */}
      <CustomContainer
        onTap={onTap}
        selectedColor={ColorType.transparent}
        testID={`${testID}-choose`}
        style={styles.column}
      >
        <View style={styles.labelRow}>
          <View style={styles.fill}>
            <CustomText
              text={address.addressLabel}
              typoGraph={TypoGraph.bodyLarge}
              isBold
              selectedColor={ColorType.textBlack4}
              maxLines={1}
            />
          </View>
          {isMainAddress ? <MainAddressView isHighlighted={false} /> : null}
        </View>
        <CustomDivider type={CustomDividerType.horizontal} selectedColor={ColorType.outline} />
        <CustomText
          text={address.name}
          typoGraph={TypoGraph.bodyMedium}
          isBold
          selectedColor={ColorType.textBlack4}
        />
        <CustomText
          text={address.email}
          typoGraph={TypoGraph.bodySmall}
          isBold
          selectedColor={ColorType.textBlack4}
        />
        <CustomText
          text={address.phone}
          typoGraph={TypoGraph.bodySmall}
          isBold
          selectedColor={ColorType.icon}
        />
        <CustomText
          text={`${region}\n${address.street ?? ''}\n${address.street2 ?? ''}`}
          typoGraph={TypoGraph.bodySmall}
          isBold
          selectedColor={ColorType.icon}
          testID={`${testID}-street`}
        />
        <CustomText
          text={address.zipCode?.name}
          typoGraph={TypoGraph.bodySmall}
          isBold
          selectedColor={ColorType.icon}
        />
      </CustomContainer>
      <View style={styles.buttonRow}>
        <View style={styles.fill}>
          <CustomButtonView
            type={CustomButtonType.outline}
            title="editAddress"
            onTap={onEditPressed}
            padding={editInset}
            testID={`${testID}-edit`}
          />
        </View>
        <CustomContainer
          animation={ContainerAnimation.scale}
          onTap={onDeletePressed}
          backgroundColor={ColorHelper.withOpacity(
            ColorHelper.setSelectedColor(ColorType.error),
            0.2,
          )}
          cornerRadius={10}
          style={styles.delete}
          accessibilityLabel={tr('delete')}
          testID={`${testID}-delete`}
        >
          <CustomSVGPicture
            assetName={K.iconsName.trashOutline}
            size={K.iconSize.small}
            selectedColor={ColorType.error}
          />
        </CustomContainer>
      </View>
    </CustomContainer>
  );
});

/** The address card of a loading address list. */
export const itemAddressPlaceholder = cellPlaceholder(
  () => AddressEntity.dummy(),
  (address) => <ItemAddressView address={address} isMainAddress={false} />,
  'itemAddress',
);

/**
 * The fill entry serves two rows. Beside the badge it gives the label the remaining width, where
 * it is cut to one line, and beside the delete button it stretches the edit button while the
 * delete button keeps its 46 by 46 square.
 */
const sizedStyles = screenStyles(() => ({
  column: { gap: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  delete: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
}));
