/*
 * Renders the paged journal articles beneath an app bar that carries a share button. The
 * controller owns the pages, the scroll position and the bar height; the component reads them and
 * sends reloads, further pages and taps back to it. The choice between the reload view and the
 * list hangs on the loaded items alone. The measured bar height flows from the layout into the
 * controller and back as the list's top padding.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Share2 from 'lucide-react-native/icons/share-2';
import { BarIconButtonView } from '../../design/atoms/bar_icon_button_view';
import { ItemJournalView } from '../../design/molecules/item_journal_view';
import { ReloadView, ReloadViewType } from '../../design/molecules/reload_view';
import { AppBarListLayout } from '../../design/organisms/app_bar_list_layout';
import { CustomSkeletonizerListView } from '../../design/organisms/custom_skeletonizer_list_view';
import { JournalEntity } from '../../domain/entity/journal_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { tr } from '../../foundation/languages/translation';
import { JournalListController } from './journal_list_controller';

/** All journal articles under the journal's app bar, with the whole journal to share. */
export const JournalListScreen = observer(function JournalListScreen() {
  const controller = useScreenController(JournalListController);
  // Undefined while the first page is loading, which differs from an empty array: the former leads
  // to the skeleton list, the latter to the reload view.
  const journals = controller.journals.items;
  // The strict comparison with 0 keeps undefined out of this branch. A failed page empties the
  // items and so lands here, as does a successful answer without articles. The key joins id and
  // index, so an article repeated on two pages still gets distinct keys, such as "3-0" and "3-5".
  const list =
    journals?.length === 0 ? (
      <ReloadView
        type={ReloadViewType.common}
        isCenter
        onReload={() => void controller.journals.reload()}
        testID="journalList-reload"
      />
    ) : (
      <CustomSkeletonizerListView
        items={journals}
        dummyBuilder={JournalEntity.dummy}
        keyOf={(journal, index) => `${journal.id}-${index}`}
        contentContainerStyle={[styles.list, { paddingTop: controller.heightAppBar + 16 }]}
        refreshController={controller.journals.refreshController}
        onRefresh={() => void controller.journals.reload()}
        onLoading={() => void controller.journals.next()}
        enableLoadMore={controller.journals.hasMorePages}
        itemBuilder={(journal, index) => (
          <View style={styles.cell}>
            <ItemJournalView
              journal={journal}
              onTap={() => controller.onJournalPressed(journal)}
              testID={`journalList-item-${index}`}
            />
          </View>
        )}
        testID="journalList-list"
      />
    );
  return (
    <AppBarListLayout
      title="velantricaJournal"
      hasPopBackNavigation
      scrollController={controller.scrollController}
      onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
      rightWidget={
        <BarIconButtonView
          icon={Share2}
          accessibilityLabel={tr('a11yShare')}
          onTap={() => {
            // Sharing needs a context to act on, so a press while there is none does nothing.
            if (controller.context !== null) {
              void controller.shareController.onShareJournalList(controller.context);
            }
          }}
        />
      }
      list={list}
      testID="journalListScreen"
      appBarTestID="journalList-appBar"
    />
  );
});

/**
 * The top padding is missing here because it depends on the measured bar: a height of 56 gives 72
 * with the 16 added inline.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  cell: { marginBottom: 32 },
});
