import { StyleSheet, View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { CustomContainer } from '../atoms/custom_container';
import { EdgeInsets } from '../atoms/edge_insets';
import { ColorType } from '../../foundation/constants/enums';
import { w } from '../../foundation/extensions/num_extension';
import { ColorHelper } from '../utils/color_helper';
import { screenSizes } from '../utils/screen_sizes';

/** Where the reload view stands: in the normal flow, or pinned near the top of a stack. */
export enum ReloadViewType {
  common = 0,
  positioned = 1,
}

export interface ReloadViewProps {
  /** The reload action; none hides the reload button. */
  onReload?: () => void;
  /** Colour role of the message; the text atom's own when none. */
  selectedColor?: ColorType | null;
  /** Translation key of the message; "ooopsNoData" when none. */
  message?: string | null;
  /** `positioned` must stand directly in a stack: it is placed 30 w from its top. */
  type?: ReloadViewType;
  /** Centres the content vertically; at the top when not set. */
  isCenter?: boolean | null;
  testID?: string;
}

const buttonGap = 16;

/** The empty or failed state of a list: an optional reload button over a message. */
export function ReloadView({
  onReload,
  selectedColor,
  message,
  type = ReloadViewType.common,
  isCenter,
  testID = 'reloadView',
}: ReloadViewProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.column,
        isCenter ? styles.centre : styles.top,
        type === ReloadViewType.positioned ? [styles.positioned, sized().positioned] : undefined,
      ]}
    >
      {onReload ? (
        <>
          <CustomContainer
            onTap={onReload}
            selectedColor={ColorType.primary}
            border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.primary) }}
            cornerRadius={8}
            hasShadow={false}
            padding={EdgeInsets.symmetric({ horizontal: 24, vertical: 10 })}
            testID={`${testID}-reload`}
          >
            <CustomText text="reload" isBold />
          </CustomContainer>
          <View testID={`${testID}-gap`} style={styles.gap} />
        </>
      ) : null}
      <CustomText
        text={message ?? 'ooopsNoData'}
        textAlign="center"
        fontWeight={500}
        selectedColor={selectedColor}
        testID={`${testID}-message`}
      />
    </View>
  );
}

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  positioned: { top: w(30) },
}));

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  centre: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  positioned: { position: 'absolute', left: 0, right: 0 },
  gap: { height: buttonGap },
});
