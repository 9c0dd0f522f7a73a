/*
 * Draws a horizontal row of journal cards under a title that leads to the full list. Nothing shows
 * until hasFinishLoadSection1 is true. After that, null journals give three shimmering dummies, an
 * empty list gives a reload view, and a filled list gives one card per journal. Reloading goes
 * through onFetchJournals, and the observer redraws the row when the observable it has read
 * changes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CustomText } from '../../design/atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomSubTitleType, CustomSubTitleView } from '../../design/atoms/custom_sub_title_view';
import { CustomSkeletonizerView } from '../../design/molecules/custom_skeletonizer_view';
import { ReloadView, ReloadViewType } from '../../design/molecules/reload_view';
import { JournalEntity } from '../../domain/entity/journal_entity';
import { ColorType } from '../../foundation/constants/enums';
import type { HomeController } from './home_controller';

/**
 * The dummies pass through the same map as real journals, so the loading row is laid out like the
 * loaded one. The index in each key keeps them apart even if their ids are equal.
 */
const placeholders = Array.from({ length: 3 }, () => JournalEntity.dummy());

/** The journal row, shown once the product tabs are all in. */
export const JournalView = observer(function JournalView({
  controller,
  width,
  height,
}: {
  controller: HomeController;
  /**
   * Width and height are those of one card. The container and its image both get them, so the
   * picture covers the whole card.
   */
  width: number;
  height: number;
}) {
  // Until this flag is true not even the shimmer is drawn, whatever state the journals are in.
  if (!controller.hasFinishLoadSection1.value) return null;
  const journals = controller.journals.value;
  // For null the left side is undefined, so loading is not mistaken for an empty result and the
  // shimmer below is reached.
  if (journals?.length === 0) {
    // This branch replaces the whole section, title included. The box keeps the height of one
    // card, so the place of the row does not collapse.
    return (
      <View style={{ height }}>
        <ReloadView
          type={ReloadViewType.positioned}
          onReload={() => void controller.onFetchJournals()}
        />
      </View>
    );
  }
  // A missing image, name or subtitle becomes an empty string below, so an incomplete journal
  // still gets a card with its button. The card itself has no tap handler; a journal is opened
  // from that button.
  return (
    <CustomSkeletonizerView enabled={journals === null} ignorePointers testID="journalSection">
      <View style={styles.section}>
        <CustomSubTitleView
          title="velantricaJournal"
          btnText="seeAll"
          type={CustomSubTitleType.iconButton}
          onTap={() => void controller.onSeeAllJournalPressed()}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {(journals ?? placeholders).map((journal, index) => (
            <CustomContainer
              key={`${journal.id}-${index}`}
              width={width}
              height={height}
              cornerRadius={11}
              hasClipRect
            >
              <CustomCachedNetworkImage
                url={journal.image ?? ''}
                width={width}
                height={height}
                fit="fill"
              />
              <View style={styles.caption}>
                <CustomText
                  text={journal.name ?? ''}
                  isBold
                  selectedColor={ColorType.scaffold}
                  maxLines={2}
                />
                <CustomText
                  text={journal.subtitle ?? ''}
                  selectedColor={ColorType.scaffold}
                  textColorOpacity={0.8}
                  maxLines={2}
                />
                <CustomButtonView
                  type={CustomButtonType.fill}
                  title="readNow"
                  onTap={() => void controller.onJournalPressed(journal)}
                />
              </View>
            </CustomContainer>
          ))}
        </ScrollView>
      </View>
    </CustomSkeletonizerView>
  );
});

/**
 * The caption is pinned 16 from the card's sides and bottom, so it lies over the picture and grows
 * upwards as its texts wrap. It must come after the image in the tree to be drawn on top of it.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  row: { gap: 12 },
  caption: { position: 'absolute', left: 16, right: 16, bottom: 16, gap: 6 },
});
