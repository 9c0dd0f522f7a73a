import WifiOff from 'lucide-react-native/icons/wifi-off';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../atoms/custom_button_view';
import { CustomContainer } from '../atoms/custom_container';
import { EdgeInsets } from '../atoms/edge_insets';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { w } from '../../foundation/extensions/num_extension';
import { ColorHelper } from '../utils/color_helper';
import { screenSizes } from '../utils/screen_sizes';

export interface NoInternetConnectionViewProps {
  /** Repeats what failed for lack of network. */
  onTryAgain: () => void;
  testID?: string;
}

const cardPadding = 16;
const columnGap = 8;

/** The offline card that a screen shows in place of content it could not load. */
export function NoInternetConnectionView({
  onTryAgain,
  testID = 'noInternetConnection',
}: NoInternetConnectionViewProps) {
  return (
    <CustomContainer
      testID={testID}
      selectedColor={ColorType.scaffold}
      cornerRadius={12}
      shadowOpacity={0.6}
      padding={EdgeInsets.all(cardPadding)}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <CustomText text="noInternet" typoGraph={TypoGraph.titleSmall} />
          <CustomText
            text="checkUrInternetConnection"
            typoGraph={TypoGraph.labelLarge}
            textAlign="justify"
          />
        </View>
        <View style={styles.side}>
          {/* The animation player fetches its engine from the network in the browser, which an
              offline card cannot count on, so a still Wi-Fi-off icon stands in for it. */}
          <WifiOff
            size={sized().iconSize}
            color={ColorHelper.setSelectedColor(ColorType.textBlack3)}
          />
          <CustomButtonView
            type={CustomButtonType.fill}
            title="tryAgain"
            onTap={onTryAgain}
            padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
            testID={`${testID}-tryAgain`}
          />
        </View>
      </View>
    </CustomContainer>
  );
}

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  iconSize: w(10),
}));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, alignItems: 'flex-start', marginRight: columnGap },
  side: { alignItems: 'center', rowGap: columnGap },
});
