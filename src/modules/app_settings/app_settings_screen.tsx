/*
 * Draws the settings page, whose single row names the current language and opens the controller's
 * language sheet when tapped. A choice made there is written to the controller's observable
 * locale, and the observer wrapper redraws the row from it.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import {
  SubMenuProfileView,
  SubMenuProfileViewType,
} from '../../design/molecules/sub_menu_profile_view';
import { useLocale } from '../../foundation/languages/text_lookup';
import { useScreenController } from '../../platform/use_screen_controller';
import { K } from '../../foundation/constants/k';
import { AppSettingsController } from './app_settings_controller';

/** The settings page: the app's language, which opens the language sheet. */
export const AppSettingsScreen = observer(function AppSettingsScreen() {
  const controller = useScreenController(AppSettingsController);
  useLocale();
  // The locale is null until the controller's onInit has set it, and null counts as not English.
  // So 'en' gives the subtitle 'english', while null or another language code gives 'bahasa'.
  const isEnglish = controller.locale.value?.languageCode === 'en';
  return (
    <CustomScaffold
      testID="appSettingsScreen"
      appBar={<CustomAppBarAnimation title="appSettings" hasPopBackNavigation />}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <SubMenuProfileView
          type={SubMenuProfileViewType.svg}
          svg={K.iconsName.translation}
          title="language"
          subtitle={isEnglish ? 'english' : 'bahasa'}
          onTap={() => void controller.onChangeLanguagePressed(controller.context)}
          testID="appSettings-language"
        />
      </ScrollView>
    </CustomScaffold>
  );
});

const styles = StyleSheet.create({
  page: { paddingHorizontal: 26, paddingVertical: 16 },
});
