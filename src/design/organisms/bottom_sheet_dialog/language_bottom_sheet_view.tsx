/*
 * Lists the offered languages as radio rows and hands the selected one back on "apply". A tap
 * changes only local state, so the app's language is untouched until the button closes the sheet
 * and calls the owner. Rows and selection are matched by locale name, both for the accessible
 * state and for the drawn mark.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import type { ImagePath } from '../../../foundation/constants/asset_names';
import { ColorType, TypoGraph } from '../../../foundation/constants/enums';
import { K } from '../../../foundation/constants/k';
import { w } from '../../../foundation/extensions/num_extension';
import { localeName, type AppLocale } from '../../../platform/secure_storage_handler';
import { ModalBottomSheetHelper } from './modal_bottom_sheet_helper';
import { trText } from '../../../foundation/languages/translation';
import { CustomText } from '../../atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../atoms/custom_button_view';
import { CustomContainer } from '../../atoms/custom_container';
import { RadioMark } from '../../atoms/custom_radio_view';
import { minimumTarget } from '../../atoms/minimum_target';
import { imageTable } from '../../utils/image_table';
import { screenStyles } from '../../utils/screen_styles';

interface LanguageRow {
  /**
   * Also the key under which the image table holds the picture.
   */
  flag: ImagePath;
  /** Translation key of the language's name. */
  title: string;
  /**
   * Handed to the callback as it stands, so it must carry the full language and country codes.
   */
  locale: AppLocale;
}

/** The languages the app offers, in the order the sheet lists them. */
export const appLanguages: readonly LanguageRow[] = [
  {
    flag: K.imagesName.indonesiaFlag,
    title: 'bahasa',
    locale: { languageCode: 'id', countryCode: 'ID' },
  },
  {
    flag: K.imagesName.englandFlag,
    title: 'english',
    locale: { languageCode: 'en', countryCode: 'US' },
  },
];

export interface LanguageBottomSheetViewProps {
  /** The language the app shows now; its row starts chosen. */
  locale: AppLocale;
  /** Receives the chosen language once the sheet has closed. */
  onApply: (locale: AppLocale) => void;
}

/** The language choice: one radio row per language and "apply". */
export function LanguageBottomSheetView({ locale, onApply }: LanguageBottomSheetViewProps) {
  // Starts from the given locale and then changes only by taps. If the button is pressed
  // untouched, that same locale goes back; one that matches no row leaves all rows unchecked and
  // is still handed back.
  const [selectedLocale, setSelectedLocale] = useState(locale);
  const styles = sizedStyles();
  const apply = () => {
    // The owner is called after the closing, so it can rebuild the app in the new language without
    // this sheet on top.
    ModalBottomSheetHelper.close();
    onApply(selectedLocale);
  };
  // Locales are compared by name and not by reference, because the given one may be a different
  // object with the same codes. An "en" and "US" pair built by the owner still marks the English
  // row.
  return (
    <View testID="languageSheet">
      {appLanguages.map((row) => (
        // The whole row is the radio: a tap on the flag or the name chooses the language.
        <CustomContainer
          key={localeName(row.locale)}
          onTap={() => setSelectedLocale(row.locale)}
          role="radio"
          checked={localeName(row.locale) === localeName(selectedLocale)}
          accessibilityLabel={trText(row.title)}
          selectedColor={ColorType.transparent}
          style={styles.row}
          testID={`languageSheet-${row.locale.languageCode}`}
        >
          <Image source={imageTable[row.flag]} style={styles.flag} />
          <View style={styles.fill}>
            <CustomText
              text={row.title}
              typoGraph={TypoGraph.bodyLarge}
              selectedColor={ColorType.icon}
            />
          </View>
          <View style={minimumTarget}>
            <RadioMark selected={localeName(row.locale) === localeName(selectedLocale)} />
          </View>
        </CustomContainer>
      ))}
      <View style={styles.button}>
        <CustomButtonView
          type={CustomButtonType.fill}
          title="apply"
          onTap={apply}
          testID="languageSheet-apply"
        />
      </View>
    </View>
  );
}

/**
 * Both sides of the flag use the same scaled value, which makes a square box; "contain" fits the
 * whole flag inside it without cropping or stretching.
 */
const sizedStyles = screenStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flag: { width: w(6.41), height: w(6.41), resizeMode: 'contain' },
  fill: { flex: 1 },
  button: { marginTop: 32, marginBottom: 16 },
}));
