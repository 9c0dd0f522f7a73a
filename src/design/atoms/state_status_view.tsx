import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { NumberFormatError, StringExtension } from '../../foundation/extensions/string_extension';
import { ColorHelper } from '../utils/color_helper';
import type { Color } from '../utils/color_value';
import { CustomText } from './app_text';
import { CustomContainer } from './custom_container';
import { EdgeInsets } from './edge_insets';

/** What the chip reads of a status entry; colours are hex texts such as "#FFEEDD". */
export interface StatusChipState {
  readonly name?: string;
  readonly background?: string;
  readonly color?: string;
  readonly border?: string;
  readonly selected?: boolean;
}

export interface StateStatusViewProps {
  /** The status entries; the first selected one is shown. */
  states: readonly StatusChipState[];
  testID?: string;
}

// A malformed colour from the backend counts as a missing one rather than breaking the list.
function colorOf(hex: string | undefined): Color | null {
  if (hex === undefined) return null;
  try {
    return StringExtension.toColor(hex);
  } catch (error) {
    if (error instanceof NumberFormatError) return null;
    throw error;
  }
}

const padding = EdgeInsets.symmetric({ horizontal: 10, vertical: 4 });

/** The pill that shows the current status of an order or a claim in its own colours. */
export function StateStatusView({ states, testID }: StateStatusViewProps) {
  const state = states.find((entry) => entry.selected === true);
  return (
    <CustomContainer
      testID={testID}
      cornerRadius={25}
      backgroundColor={colorOf(state?.background) ?? undefined}
      border={{
        width: 1,
        color: colorOf(state?.border) ?? ColorHelper.setSelectedColor(ColorType.textBlack1),
      }}
      padding={padding}
    >
      <CustomText
        text={state?.name}
        typoGraph={TypoGraph.labelMedium}
        fontWeight={700}
        textColor={colorOf(state?.color)}
      />
    </CustomContainer>
  );
}
