/*
 * Draws the controller's date filters as a horizontal strip of chips and hands a tapped one back
 * to the controller, which lists that filter's events. The row keeps no state: filters and choice
 * are read from the controller's observables on each render.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { ChipFilterView } from '../../design/atoms/chip_filter_view';
import type { EventAvailableDateFilterEntity } from '../../domain/entity/event_available_date_filter_entity';
import type { EventController } from './event_controller';

/** A chip per date filter the backend offers; the chosen one lists its events. */
export const EventFilterRow = observer(function EventFilterRow({
  controller,
}: {
  controller: EventController;
}) {
  const filters = controller.filters ?? [];
  if (filters.length === 0) return null;
  // Read here, so that this row redraws when the choice changes.
  const chosen = controller.selectedFilter?.value;
  // Compares by value, not by object, the same test onFilterSelected uses to ignore a tap on the
  // chosen chip. Two filters with one value would both look selected.
  const isChosen = (filter: EventAvailableDateFilterEntity) => filter.value === chosen;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="event-filters"
    >
      {filters.map((filter, index) => (
        <ChipFilterView
          key={`${filter.value}-${index}`}
          title={filter.name ?? filter.value}
          value={filter}
          isSelected={isChosen}
          isEnabled
          onChanged={() => void controller.onFilterSelected(filter)}
          testID={`event-filter-${index}`}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 8 },
});
