/*
 * Draws a horizontal row of vouchers, each with a picture, a name and an expiry text. Null promos
 * shimmer as three dummies, an empty list gives a reload view that calls onFetchPromo, and a
 * filled list gives tappable cards. The choice is made below the title, so the title and its
 * button stay in all three states.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CustomText } from '../../design/atoms/app_text';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomSubTitleType, CustomSubTitleView } from '../../design/atoms/custom_sub_title_view';
import { CustomSkeletonizerView } from '../../design/molecules/custom_skeletonizer_view';
import { ReloadView } from '../../design/molecules/reload_view';
import { PromoEntity } from '../../domain/entity/promo_entity';
import { useLocale } from '../../foundation/languages/text_lookup';
import { tr } from '../../foundation/languages/translation';
import type { HomeController } from './home_controller';

/**
 * Made once at load and drawn by the same code as real vouchers, so the loading row has the shape
 * of the loaded one.
 */
const placeholders = Array.from({ length: 3 }, () => PromoEntity.dummy());

/** The voucher row; a voucher opens its detail. */
export const PromoView = observer(function PromoView({
  controller,
  width,
  height,
}: {
  controller: HomeController;
  /**
   * The width applies to the card and its picture.
   */
  width: number;
  /**
   * The height applies to the picture alone; the name and expiry lines add to the card's height
   * below it.
   */
  height: number;
}) {
  // Its result is not used. The expiry text comes from a plain tr call during render, so it can
  // change language only when this component renders again. As a hook, this must stay ahead of any
  // conditional return.
  useLocale();
  const promos = controller.promos.value;
  // The shimmer is on for null only, so an empty list shows its reload view as live content. A
  // voucher without a formatted date still gets its expiry line, with an empty date filled in.
  return (
    <CustomSkeletonizerView enabled={promos === null} ignorePointers testID="promoSection">
      <View style={styles.section}>
        <CustomSubTitleView
          title="voucherForYou"
          btnText="seeAll"
          type={CustomSubTitleType.iconButton}
          onTap={() => void controller.onSeeAllVoucherPressed()}
        />
        {promos?.length === 0 ? (
          <ReloadView isCenter onReload={() => void controller.onFetchPromo()} />
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {(promos ?? placeholders).map((promo, index) => (
              <CustomContainer
                key={`${promo.id}-${index}`}
                width={width}
                onTap={() => {
                  // The handler takes the context as its first argument, so without one the tap is
                  // dropped.
                  if (controller.context) void controller.onPromoPressed(controller.context, promo);
                }}
                accessibilityLabel={promo.name}
              >
                <CustomCachedNetworkImage
                  url={promo.image ?? ''}
                  width={width}
                  height={height}
                  cornerRadius={11}
                />
                <CustomText text={promo.name ?? ''} isBold maxLines={1} />
                <CustomText text={tr('expiredOn', { date: promo.expiredDateFormatted ?? '' })} />
              </CustomContainer>
            ))}
          </ScrollView>
        )}
      </View>
    </CustomSkeletonizerView>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  row: { gap: 12 },
});
