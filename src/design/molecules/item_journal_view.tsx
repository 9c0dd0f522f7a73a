/*
 * Renders one article as a row with a picture beside three texts, and offers the same cell with a
 * dummy article for loading lists. The line with date and reading time comes from one exported
 * function, which feeds both the visible text and the spoken label, so the two cannot drift apart.
 * The whole cell is a single tap area, and it has no state of its own.
 */
import { memo } from 'react';
import { labelOverContent } from '../../platform/label_over_content';
import { spokenLabel } from '../utils/spoken_label';
import { View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { CustomCachedNetworkImage } from '../atoms/custom_cached_network_image';
import { CustomContainer } from '../atoms/custom_container';
import { JournalEntity } from '../../domain/entity/journal_entity';
import { TypoGraph } from '../../foundation/constants/enums';
import { w } from '../../foundation/extensions/num_extension';
import { tr } from '../../foundation/languages/translation';
import { ColorType } from '../../foundation/constants/enums';
import { screenSizes } from '../utils/screen_sizes';
import { screenStyles } from '../utils/screen_styles';
import { cellPlaceholder } from './cell_placeholder';

export interface ItemJournalViewProps {
  journal: JournalEntity;
  /**
   * Without it the cell also builds no spoken label of its own, since that label is meant for the
   * tappable form. The loading placeholder uses the cell this way.
   */
  onTap?: () => void;
  testID?: string;
}

/** The line under an article's title: its date, a separator and its reading time. */
export function journalMetaText(journal: JournalEntity): string {
  // A missing reading time becomes an empty string so that the word undefined does not reach the
  // translated text. A time of 0 is kept and passed on as 0.
  const time = journal.readTime === undefined ? '' : String(journal.readTime);
  // The separator is part of the fixed text, so an article without a date starts with a space and
  // the separator.
  return `${journal.dateFormatted ?? ''} • ${tr('minRead', { time })}`;
}

/** One article of the journal list: picture, title, subtitle, date and reading time. */
export const ItemJournalView = memo(function ItemJournalView({
  journal,
  onTap,
  testID = 'itemJournal',
}: ItemJournalViewProps) {
  const styles = sizedStyles();
  return (
    <CustomContainer
      onTap={onTap}
      selectedColor={ColorType.transparent}
      accessibilityLabel={labelOverContent(
        onTap && spokenLabel([journal.name, journal.subtitle, journalMetaText(journal)]),
      )}
      testID={testID}
    >
      <View style={styles.row}>
        <CustomCachedNetworkImage
          url={journal.image ?? ''}
          width={sized().imageWidth}
          height={sized().imageHeight}
          cornerRadius={11}
          fit="cover"
        />
        <View style={styles.column}>
          <CustomText text={journal.name} typoGraph={TypoGraph.titleSmall} isBold maxLines={1} />
          <CustomText text={journal.subtitle} typoGraph={TypoGraph.bodyMedium} maxLines={2} />
          <CustomText text={journalMetaText(journal)} testID={`${testID}-meta`} />
        </View>
      </View>
    </CustomContainer>
  );
});

/** The article cell of a loading journal list. */
export const itemJournalPlaceholder = cellPlaceholder(
  () => JournalEntity.dummy(),
  (journal) => <ItemJournalView journal={journal} />,
  'itemJournal',
);

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({ imageWidth: w(27.7), imageHeight: w(25.64) }));

/**
 * The column takes the width the picture leaves, which is what the one-line title and the two-line
 * subtitle are cut to.
 */
const sizedStyles = screenStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  column: { flex: 1, gap: 4 },
}));
