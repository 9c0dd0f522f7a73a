/*
 * Draws the cart lines of one warehouse in two forms under a common heading. The cart form has a
 * check box for the group and passes the actions of each line back together with that line. The
 * checkout form shows the lines without those actions and adds the delivery method and the carrier
 * card, whose place it measures and hands to the caller. Selection, quantities and delivery method
 * are not kept here: a press only reports, and the drawing changes once the caller renders with
 * new data. Whether the group is checked is worked out on each render from the selection of the
 * whole cart.
 */
import { useRef, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { AnimatedShakeView, type AnimatedShakeViewHandle } from '../atoms/animated_shake_view';
import { CustomText } from '../atoms/app_text';
import { CustomCheckBox } from '../atoms/custom_check_box';
import { OptionBoxView } from '../molecules/option_box_view';
import { CustomDivider, CustomDividerType } from '../atoms/custom_divider';
import { CustomSubTitleView } from '../atoms/custom_sub_title_view';
import { cellPlaceholder } from '../molecules/cell_placeholder';
import { ItemCartType, ItemCartView } from '../molecules/item_cart_view';
import { SelectShipmentView } from '../molecules/modules/select_shipment_view';
import { WidgetSize, type LayoutSize } from '../molecules/widget_size';
import { CartDataItemEntity } from '../../domain/entity/cart_data_item_entity';
import type { CarrierEntity } from '../../domain/entity/carrier_entity';
import type { CartEntity } from '../../domain/entity/cart_entity';
import type { ProductEntity } from '../../domain/entity/product_entity';
import { ColorType, OrderMethodType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { Utils } from '../utils/utils';
import { tr } from '../../foundation/languages/translation';
import { ContainerKey } from '../../foundation/helpers/container_key';
import { imageTable } from '../utils/image_table';
import { screenStyles } from '../utils/screen_styles';

export enum CartWarehouseType {
  /**
   * Also the kind used when no type is given.
   */
  common = 0,
  checkout = 1,
}

export interface CartWarehouseViewProps {
  /** The warehouse group drawn. */
  item: CartDataItemEntity;
  /** common: the editable cart group; checkout: the read-only group with its order method. */
  type?: CartWarehouseType;
  /** The lines selected in the whole cart, of every group. */
  selectedCarts?: readonly CartEntity[];
  /** Select (true) or clear (false) every line of this group. */
  onCheckPressed?: (checked: boolean) => void;
  /**
   * Receives the value reported by the line's own check box, together with the line.
   */
  onItemCheckPressed?: (checked: boolean, cart: CartEntity) => void;
  onSingleDelete?: (cart: CartEntity) => void;
  onSingleMoveToWishlist?: (cart: CartEntity) => void;
  /** The line's stepper was raised to that quantity. */
  onAddQtyCartItem?: (cart: CartEntity, qty: number) => void;
  /** The line's stepper was lowered to that quantity. */
  onSubtractCartItem?: (cart: CartEntity, qty: number) => void;
  /**
   * Reaches the lines of the cart only; at checkout the lines are given no actions.
   */
  onProductPressed?: (product: ProductEntity) => void;
  /** checkout: opens this group's carrier choice. */
  onSelectShipmentPressed?: () => void;
  /**
   * checkout: handed unchanged to the carrier card, as is the insurance information press below.
   */
  onCheckInsurance?: (checked: boolean, carrier: CarrierEntity) => void;
  onInsuranceShippingInfoPressed?: (carrier: CarrierEntity) => void;
  /** checkout: registers this group's carrier card for scrolling to it and shaking it. */
  onShipmentInitiate?: (key: ContainerKey<AnimatedShakeViewHandle>) => void;
  /** checkout: a delivery method was chosen. */
  onSelectOrderMethodPressed?: (method: OrderMethodType) => Promise<unknown>;
  /**
   * The prefix of the test ids inside the group; lines add their index, as in
   * cartWarehouse-line-0.
   */
  testID?: string;
}

/** The number of selected lines that belong to this group's warehouse. */
function selectedInGroup(item: CartDataItemEntity, selectedCarts: readonly CartEntity[]): number {
  // The selection spans all groups, so lines of other warehouses have to be left out before
  // counting.
  const id = item.warehouse.id;
  return selectedCarts.filter((cart) => cart.warehouseId === id).length;
}

/** Whether every line of the group is selected; an empty group counts as selected. */
export function isGroupChecked(
  item: CartDataItemEntity,
  selectedCarts: readonly CartEntity[],
): boolean {
  // Compares numbers, not the lines themselves: 2 selected of 3 is false, 3 of 3 is true. This
  // holds as long as the selection contains a line once at most and has no line of this warehouse
  // that is absent from the group.
  return selectedInGroup(item, selectedCarts) === item.carts.length;
}

/** The group's heading: the store, and unless services-only its city or the delivery method. */
export function warehouseHeader(item: CartDataItemEntity, type: CartWarehouseType): string {
  const { warehouse } = item;
  const name = warehouse.name ?? '';
  // Comes before the kind is looked at, so a services-only store has the same bare heading in the
  // cart and at checkout.
  if (warehouse.onlyServices === true) return name;
  // Gives "Velantrica Kemang - Jakarta". Without a city the separator stays and nothing follows
  // it.
  const place = `${name} - ${warehouse.address?.city?.name ?? ''}`;
  if (type === CartWarehouseType.common) return place;
  // An order method that is not set reads as shipping, in line with the carrier card, which also
  // shows unless the order is picked up in store.
  const method =
    item.orderMethodType === OrderMethodType.pickUpInStore ? 'inStorePickupAt' : 'shipFrom';
  return `${tr(method)} (${place})`;
}

/**
 * How far the carrier card moves to the side at the peak of a shake. The test of the shake expects
 * this value a twelfth of the way through, which also depends on the count of 3 below.
 */
const shakeOffset = 10;
const shakeCount = 3;

/** The cart lines of one store or warehouse, in the cart or at checkout. */
export function CartWarehouseView(props: CartWarehouseViewProps) {
  const { item, type = CartWarehouseType.common, testID = 'cartWarehouse' } = props;
  const styles = sizedStyles();
  const isCheckout = type === CartWarehouseType.checkout;
  // Built before the kinds part, as both use it. In the cart it sits in a second row beside the
  // check box, which is why that row wraps it in a filling view.
  const header = (
    <View style={styles.headerRow}>
      <Image source={imageTable[K.imagesName.verifiedCheck]} style={styles.verified} />
      <View style={styles.fill}>
        <CustomText
          text={warehouseHeader(item, type)}
          typoGraph={isCheckout ? TypoGraph.bodyLarge : undefined}
          fontWeight={isCheckout ? 700 : 500}
          maxLines={isCheckout ? 2 : 1}
          selectedColor={isCheckout ? undefined : ColorType.icon}
          testID={`${testID}-header`}
        />
      </View>
    </View>
  );
  // The spread comes first, so that the heading and the test id with its default win over what the
  // props hold. The refs for measuring and shaking live in that component, so the cart form
  // carries none.
  if (isCheckout) return <CheckoutGroup {...props} header={header} testID={testID} />;
  // No selection counts as an empty one: a group with lines is then unchecked, one without lines
  // is checked.
  const selectedCarts = props.selectedCarts ?? [];
  const checked = isGroupChecked(item, selectedCarts);
  // The group's check box gets no handler when the caller gave none. Otherwise it reports the
  // opposite of the computed state and ignores the value the box passes. Lines are keyed by their
  // id, which keeps a row with its line when another is deleted; the index serves only for a line
  // without an id.
  return (
    <View testID={testID}>
      <View style={styles.headerRow}>
        <CustomCheckBox
          value={checked}
          onChanged={props.onCheckPressed && (() => props.onCheckPressed?.(!checked))}
          accessibilityLabel={tr('a11yChooseStore', { name: warehouseHeader(item, type) })}
          testID={`${testID}-check`}
        />
        <View style={styles.fill}>{header}</View>
      </View>
      {item.carts.map((cart, index) => (
        <View key={cart.id ?? index} style={styles.line}>
          <ItemCartView
            cart={cart}
            type={ItemCartType.common}
            selectedCarts={selectedCarts}
            onCheckPressed={(value) => props.onItemCheckPressed?.(value, cart)}
            onDeletePressed={() => props.onSingleDelete?.(cart)}
            onAddToWishlistPressed={() => props.onSingleMoveToWishlist?.(cart)}
            onAdd={(qty) => props.onAddQtyCartItem?.(cart, qty)}
            onSubtract={(qty) => props.onSubtractCartItem?.(cart, qty)}
            onProductPressed={props.onProductPressed}
            testID={`${testID}-line-${index}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The order here is the order of the options on screen, from first to last in the row.
 */
const methods: readonly { method: OrderMethodType; label: string }[] = [
  { method: OrderMethodType.shipToAddress, label: 'Ship to Address' },
  { method: OrderMethodType.pickUpInStore, label: 'In-Store Pickup' },
];

/**
 * The checkout form of the group. A services-only store ends after its lines and the divider, with
 * neither methods nor carrier card, so it never registers a card through onShipmentInitiate.
 */
function CheckoutGroup({
  item,
  header,
  onSelectShipmentPressed,
  onCheckInsurance,
  onInsuranceShippingInfoPressed,
  onShipmentInitiate,
  onSelectOrderMethodPressed,
  testID,
}: CartWarehouseViewProps & { header: ReactNode; testID: string }) {
  const styles = sizedStyles();
  // Two refs for two tasks: this one is on the plain outer view, which is measured, and shakeKey
  // holds the handle that starts the shake. The outer view is marked as not collapsable, since
  // Android may otherwise drop a view that only lays out its children, and there would be nothing
  // to measure.
  const sectionKey = useRef<View>(null);
  const shakeKey = useRef<AnimatedShakeViewHandle>(null);
  // Runs when the carrier card reports a size. It measures where the section stands in the window
  // and registers that y less the card's height: 500 with a height of 60 gives 440, and a later
  // height of 90 gives 410. Each report makes a new key around the same shakeKey, so the caller
  // should use the latest one for its offset, while the shake reaches the same card through
  // either.
  const onCardSize = (size: LayoutSize) => {
    // Measuring is asynchronous, so the key is registered some time after the layout and not
    // during it. A missing position counts as y = 0, which makes the offset the negative height.
    void Utils.getViewPosition(sectionKey).then((position) => {
      onShipmentInitiate?.(new ContainerKey(shakeKey, (position?.y ?? 0) - size.height));
    });
  };
  // Compared with pickUpInStore alone to decide on the carrier card, so an unset method keeps the
  // card on screen although neither option is marked.
  const current = item.orderMethodType;
  return (
    <View testID={testID}>
      {header}
      {item.carts.map((cart, index) => (
        <View key={cart.id ?? index} style={styles.line}>
          <ItemCartView
            cart={cart}
            type={ItemCartType.checkout}
            testID={`${testID}-line-${index}`}
          />
        </View>
      ))}
      <CustomDivider type={CustomDividerType.horizontal} selectedColor={ColorType.outline} />
      {item.warehouse.onlyServices === true ? null : (
        <View style={styles.method} testID={`${testID}-method`}>
          <CustomSubTitleView title="selectOrderMethod" />
          <View style={styles.methodRow}>
            {methods.map(({ method, label }) => {
              // Follows the item and not the last press. The mark moves only after the caller has
              // stored the method and rendered again; the promise its handler returns is not
              // awaited here.
              const chosen = method === current;
              return (
                <View key={method} style={styles.fill}>
                  <OptionBoxView
                    label={label}
                    selected={chosen}
                    onSelect={() => void onSelectOrderMethodPressed?.(method)}
                    testID={`${testID}-method-${method}`}
                    radioTestID={`${testID}-radio-${method}`}
                  />
                </View>
              );
            })}
          </View>
          {current === OrderMethodType.pickUpInStore ? null : (
            <View ref={sectionKey} collapsable={false} style={styles.card}>
              <AnimatedShakeView
                ref={shakeKey}
                shakeOffset={shakeOffset}
                shakeCount={shakeCount}
                testID={`${testID}-shake`}
              >
                <WidgetSize onChange={onCardSize} testID={`${testID}-cardSize`}>
                  <SelectShipmentView
                    carrier={item.warehouse.carrier}
                    onSelectPressed={onSelectShipmentPressed}
                    onCheckInsurance={onCheckInsurance}
                    onInsuranceInfoPressed={onInsuranceShippingInfoPressed}
                    testID={`${testID}-shipment`}
                  />
                </WidgetSize>
              </AnimatedShakeView>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/** The group of a loading cart. */
export const cartWarehousePlaceholder = cellPlaceholder(
  () => CartDataItemEntity.dummy(),
  (item) => <CartWarehouseView item={item} />,
  'cartWarehouse',
);

/**
 * Both components use these styles. The stretch in methodRow gives the two option boxes the same
 * height when one label wraps, and fill shares the width evenly between them.
 */
const sizedStyles = screenStyles(() => ({
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  verified: { width: K.iconSize.medium, height: K.iconSize.medium },
  fill: { flex: 1 },
  line: { marginTop: 16 },
  method: { marginTop: 16, gap: 12 },
  methodRow: { flexDirection: 'row', alignItems: 'stretch', gap: 12 },
  card: { marginTop: 4 },
}));
