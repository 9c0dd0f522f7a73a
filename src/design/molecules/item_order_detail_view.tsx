/*
 * Draws one line of an order: a picture beside the name, price, attributes and quantity, with a
 * row of action buttons below when there is something to do. The caller decides which buttons
 * appear by passing or omitting their handlers; nothing here looks at the order's state. The name
 * comes from orderLineName, shared with the order card, so both show the same text for a line. The
 * view keeps no state of its own.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../atoms/custom_button_view';
import { CustomCachedNetworkImage } from '../atoms/custom_cached_network_image';
import { EdgeInsets } from '../atoms/edge_insets';
import { MyTicketButtonView } from '../atoms/my_ticket_button_view';
import { PriceView } from '../atoms/price_view';
import { ProductAttributeView } from '../atoms/product_attribute_view';
import type { OrderItemEntity } from '../../domain/entity/order_item_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { IntExtension } from '../../foundation/extensions/int_extension';
import { w } from '../../foundation/extensions/num_extension';
import { ColorHelper } from '../utils/color_helper';
import { screenStyles } from '../utils/screen_styles';
import { orderLineName } from './item_order_view';
import { screenSizes } from '../utils/screen_sizes';

export interface ItemOrderDetailViewProps {
  line: OrderItemEntity;
  /** Given only when the line can be reviewed. */
  onGiveReviewPressed?: () => void;
  /** Given only for lines with an event ticket. */
  onMyTicketPressed?: () => void;
  /**
   * Also the prefix of the ids inside: "-name", "-price", "-qty", "-review" and "-tickets" are
   * appended to it, so two lines on one screen need different values to be told apart.
   */
  testID?: string;
}

const buttonInset = EdgeInsets.symmetric({ horizontal: 16, vertical: 10 });

/** One line of an order's detail, with its review and ticket buttons when it has them. */
export const ItemOrderDetailView = memo(function ItemOrderDetailView({
  line,
  onGiveReviewPressed,
  onMyTicketPressed,
  testID = 'itemOrderDetail',
}: ItemOrderDetailViewProps) {
  const styles = sizedStyles();
  // The button row is left out entirely when neither handler is given; an empty row would still
  // take the column's gap of 12 under the texts. An event line's name may run to any length, while
  // a product's name is cut after two lines. A missing quantity is shown as 0 items.
  return (
    <View testID={testID} style={styles.column}>
      <View style={styles.row}>
        <CustomCachedNetworkImage
          url={line.product.image ?? ''}
          width={sized().pictureWidth}
          height={sized().pictureHeight}
          cornerRadius={11}
          border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.outline) }}
          fit="contain"
        />
        <View style={styles.fill}>
          <CustomText
            text={orderLineName(line)}
            typoGraph={TypoGraph.bodyMedium}
            fontWeight={500}
            selectedColor={ColorType.textBlack6}
            maxLines={line.eventOk === true ? undefined : 2}
            testID={`${testID}-name`}
          />
          <PriceView price={line.priceTotal} testID={`${testID}-price`} />
          <ProductAttributeView attributes={line.product.attributes ?? []} />
          <CustomText
            text={IntExtension.addItems(line.quantity ?? 0)}
            selectedColor={ColorType.gray4}
            testID={`${testID}-qty`}
          />
        </View>
      </View>
      {onGiveReviewPressed || onMyTicketPressed ? (
        <View style={styles.buttons}>
          {onGiveReviewPressed ? (
            <CustomButtonView
              type={CustomButtonType.fill}
              title="giveReview"
              onTap={onGiveReviewPressed}
              padding={buttonInset}
              testID={`${testID}-review`}
            />
          ) : null}
          {onMyTicketPressed ? (
            <MyTicketButtonView onTap={onMyTicketPressed} testID={`${testID}-tickets`} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Spacing comes from gap, not margins, so leaving out a child leaves no stray space. The text
 * column's flex of 1 gives it the width the fixed-size picture leaves, which lets long names wrap.
 */
const sizedStyles = screenStyles(() => ({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  fill: { flex: 1, gap: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12 },
}));

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  pictureWidth: w(24.35),
  pictureHeight: w(20.51),
}));
