/*
 * Draws a customer's coin, tier and voucher tiles, either bare or inside a framed box. The props
 * are first turned into plain tile records by tilesOf, which settles the titles, values and taps
 * for the chosen layout; the component then only arranges those records. Both layouts share
 * TileBox for the tap area and TileFoot for the value and note, so a change there shows in both.
 * Nothing is kept between renders: taps go straight to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MembershipEntity } from '../../domain/entity/membership_entity';
import { MembershipType } from '../../domain/entity/membership_type';
import type { PromotionLoyaltyEntity } from '../../domain/entity/promotion_loyalty_entity';
import type { ImagePath } from '../../foundation/constants/asset_names';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { IntExtension } from '../../foundation/extensions/int_extension';
import { w } from '../../foundation/extensions/num_extension';
import { tr } from '../../foundation/languages/translation';
import { CustomText } from '../atoms/app_text';
import { CustomContainer } from '../atoms/custom_container';
import { CustomDivider, CustomDividerType } from '../atoms/custom_divider';
import { EdgeInsets } from '../atoms/edge_insets';
import { ColorHelper } from '../utils/color_helper';
import { imageTable } from '../utils/image_table';
import { screenStyles } from '../utils/screen_styles';

export enum MembershipInfoViewType {
  /** The profile tab: three bare tiles. */
  common = 0,
  /** The home tab: the tiles in a framed box, split by dividers. */
  container = 1,
}

export interface MembershipInfoViewProps {
  promotionLoyalty: PromotionLoyaltyEntity;
  /** The customer's current tier; none before one is stored. */
  membership?: MembershipEntity | null;
  onVoucherTap: () => void;
  onMembershipTap: () => void;
  type: MembershipInfoViewType;
}

/**
 * The optional fields steer the drawing: no value means no value line, and no tap means a plain
 * view instead of a pressable container.
 */
interface Tile {
  /**
   * Used as the React key and inside the test ids, and the value 'coin' also makes TileFoot add
   * its note, so renaming a key changes more than a label.
   */
  key: string;
  image: ImagePath;
  title: string;
  /** The number shown above its unit; none shows no value line. */
  value?: string;
  /**
   * Drawn only as part of the value line, so a unit without a value never appears.
   */
  unit?: string;
  onTap?: () => void;
}

/**
 * The Record type makes the compiler demand a badge for each MembershipType, so a new tier cannot
 * be added without choosing its image.
 */
const tierBadges: Readonly<Record<MembershipType, ImagePath>> = {
  [MembershipType.silver]: K.imagesName.membershipSilver,
  [MembershipType.gold]: K.imagesName.membershipGold,
  [MembershipType.platinum]: K.imagesName.membershipPlatinum,
};

/**
 * Builds the records in display order, left to right. The order matters to the framed layout,
 * which puts a divider before each tile but the first.
 */
function tilesOf({
  promotionLoyalty,
  membership,
  onVoucherTap,
  onMembershipTap,
  type,
}: MembershipInfoViewProps): Tile[] {
  // Decides three things below: whether the tier title carries the word before the name, which
  // translation key names the vouchers, and whether missing points become '0' or no value.
  const isContainer = type === MembershipInfoViewType.container;
  // Undefined when there is no membership, and possibly unset on an existing one; the `!= null`
  // test below treats both alike but lets 0 through. So 1234567 becomes '1,234,567' and 0 stays a
  // shown zero, while missing points give '0' in the framed box and no value line on the bare
  // tiles.
  const points = membership?.loyaltyPoints;
  // A missing membership leaves the name blank while the badge falls back to silver, so the tile
  // keeps its place in the row.
  const tierName = membership?.name ?? '';
  return [
    {
      key: 'coin',
      image: K.imagesName.velantricaCard,
      title: tr('Velantrica Koin'),
    },
    {
      key: 'tier',
      image: tierBadges[membership?.type ?? MembershipType.silver],
      title: isContainer ? tierName : `${tr('Tier')} ${tierName}`,
      value:
        points != null ? IntExtension.addSeparatorThousand(points) : isContainer ? '0' : undefined,
      unit: 'points',
      onTap: onMembershipTap,
    },
    {
      key: 'voucher',
      image: K.imagesName.voucher,
      title: tr(isContainer ? 'voucher' : 'Voucher'),
      value: String(promotionLoyalty.promotionsCount),
      unit: 'vouchers',
      onTap: onVoucherTap,
    },
  ];
}

/**
 * The customer's membership card: the loyalty coin (not yet offered), the tier with its points
 * and the vouchers held, as three tiles of equal width.
 */
export function MembershipInfoView(props: MembershipInfoViewProps) {
  const styles = sizedStyles();
  const tiles = tilesOf(props);
  // The bare layout stacks image, title and foot in a centred column; the framed one below puts a
  // small image beside the title instead.
  if (props.type === MembershipInfoViewType.common) {
    return (
      <View style={styles.commonRow} testID="membershipInfo">
        {tiles.map((tile) => (
          <TileBox key={tile.key} tile={tile} style={styles.commonTile}>
            <Image
              source={imageTable[tile.image]}
              style={styles.commonImage}
              testID={`membershipInfo-${tile.key}-image`}
            />
            <View style={styles.commonTitle}>
              <CustomText
                text={tile.title}
                isBold
                textAlign="center"
                selectedColor={ColorType.textBlack6}
              />
            </View>
            <TileFoot tile={tile} valueStyle={styles.commonValue} />
          </TileBox>
        ))}
      </View>
    );
  }
  // The divider sits inside its cell, so the three cells keep equal widths and a tile with a
  // divider gives up that one point of thickness. Skipping index 0 leaves lines between tiles and
  // none at the left edge.
  return (
    <CustomContainer
      border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.outline) }}
      cornerRadius={16}
      hasShadow
      shadowOpacity={0.25}
      padding={EdgeInsets.symmetric({ horizontal: 14, vertical: 10 })}
      testID="membershipInfo"
    >
      <View style={styles.containerRow}>
        {tiles.map((tile, index) => (
          <View key={tile.key} style={styles.containerCell}>
            {index > 0 ? (
              <CustomDivider
                type={CustomDividerType.vertical}
                thickness={1}
                selectedColor={ColorType.outline}
              />
            ) : null}
            <TileBox tile={tile} style={styles.containerTile}>
              <View style={styles.titleRow}>
                <Image
                  source={imageTable[tile.image]}
                  style={styles.containerImage}
                  testID={`membershipInfo-${tile.key}-image`}
                />
                <View style={styles.shrink}>
                  <CustomText
                    text={tile.title}
                    fontWeight={500}
                    maxLines={2}
                    selectedColor={ColorType.textBlack6}
                  />
                </View>
              </View>
              <TileFoot tile={tile} valueStyle={styles.containerValue} />
            </TileBox>
          </View>
        ))}
      </View>
    </CustomContainer>
  );
}

/**
 * A tile; one with a tap reacts over its whole area, and a screen reader names it by the texts it
 * shows: its title and its value.
 */
function TileBox({
  tile,
  style,
  children,
}: {
  tile: Tile;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // Without a tap the tile must stay a plain view, or a screen reader would announce a button that
  // does nothing. The test id is the same in both branches.
  if (!tile.onTap) {
    return (
      <View style={style} testID={`membershipInfo-${tile.key}`}>
        {children}
      </View>
    );
  }
  // No accessibility label is passed, so the spoken name comes from the texts inside. Adding a
  // fixed label would hide the value from a screen reader.
  return (
    <CustomContainer
      onTap={tile.onTap}
      selectedColor={ColorType.transparent}
      style={style}
      testID={`membershipInfo-${tile.key}`}
    >
      {children}
    </CustomContainer>
  );
}

/** Below the title: the value line when there is a value, and the coin's note at the bottom. */
function TileFoot({ tile, valueStyle }: { tile: Tile; valueStyle: StyleProp<ViewStyle> }) {
  const styles = sizedStyles();
  // The empty flexible view takes up the spare height. As the row stretches its tiles to the
  // tallest one, this pushes the coin's note to the bottom edge, level with the end of its
  // neighbours.
  return (
    <>
      {tile.value !== undefined ? (
        <View style={valueStyle}>
          <ValueLine tile={tile} />
        </View>
      ) : null}
      <View style={styles.fill} />
      {tile.key === 'coin' ? <ComingSoon /> : null}
    </>
  );
}

/**
 * Number and unit are separate texts with their own colours, aligned on the baseline. The blank
 * after the number is the gap between them, so 10 points reads as '10 ' followed by the unit.
 */
function ValueLine({ tile }: { tile: Tile }) {
  const styles = sizedStyles();
  return (
    <View style={styles.valueLine}>
      <CustomText
        text={`${tile.value ?? ''} `}
        isBold
        selectedColor={ColorType.textBlack3}
        testID={`membershipInfo-${tile.key}-value`}
      />
      <CustomText text={tile.unit} fontWeight={500} selectedColor={ColorType.gray4} />
    </View>
  );
}

/**
 * The text is handed over as an English key and translated when shown, unlike the tile titles,
 * which tilesOf has already put through `tr`.
 */
function ComingSoon() {
  return (
    <CustomText
      text="Coming Soon!"
      isBold
      textAlign="center"
      selectedColor={ColorType.accentSecondary}
    />
  );
}

/**
 * Given as a function, so `w` is not called directly as the module loads; components ask for the
 * styles while rendering. `flex: 1` on the tiles and cells is what gives equal widths, and
 * `shrink` lets a long title wrap beside its image rather than push past it.
 */
const sizedStyles = screenStyles(() => ({
  commonRow: { flexDirection: 'row', alignItems: 'stretch', gap: 16 },
  commonTile: { flex: 1, alignItems: 'center' },
  commonImage: { width: w(10.2), height: w(10.2) },
  commonTitle: { marginTop: 8 },
  commonValue: { marginTop: 12 },
  containerRow: { flexDirection: 'row', alignItems: 'stretch' },
  containerCell: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  containerTile: { flex: 1, alignItems: 'center', marginHorizontal: 8 },
  containerValue: { marginTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  containerImage: { width: K.iconSize.small, height: K.iconSize.small },
  shrink: { flexShrink: 1 },
  valueLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
  fill: { flex: 1 },
}));
