/*
 * Draws a centred page with a picture, two texts and one button, keeping no state and doing no
 * navigation itself. The press goes to onOkPressed, so the caller decides what follows.
 * VerificationController pushes this page after a good close-account code, when its logout step
 * has already been awaited, and passes a callback that opens the splash route.
 */
import { Image, StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { imageTable } from '../../design/utils/image_table';
import { useLocale } from '../../foundation/languages/text_lookup';
import { TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { rw } from '../../foundation/extensions/num_extension';

/** Shown once the account is closed; its button starts the app anew, signed out. */
export function CloseAccountSuccessScreen({ onOkPressed }: { onOkPressed: () => void }) {
  useLocale();
  // One scaled value serves as width and height, so the picture's box is square and "contain" fits
  // the image inside it uncropped.
  const side = rw(50);
  return (
    <CustomScaffold testID="closeAccountSuccess-screen" safeAreaTop>
      <View style={styles.column}>
        <Image
          source={imageTable[K.imagesName.deleteAccount]}
          resizeMode="contain"
          style={{ width: side, height: side }}
        />
        <CustomText
          text="closeAccountSuccess"
          typoGraph={TypoGraph.titleLarge}
          isBold
          textAlign="center"
          style={styles.title}
        />
        <CustomText
          text="hopeYouComeBack"
          typoGraph={TypoGraph.bodyMedium}
          textAlign="center"
          style={styles.message}
        />
        <View style={styles.button}>
          <CustomButtonView
            type={CustomButtonType.fill}
            title="ok"
            onTap={onOkPressed}
            testID="closeAccountSuccess-ok"
          />
        </View>
      </View>
    </CustomScaffold>
  );
}

/**
 * The column centres its children, which would shrink the button to its content; alignSelf stretch
 * gives it the full width inside the padding.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  title: { marginTop: 32 },
  message: { marginTop: 8 },
  button: { marginTop: 32, alignSelf: 'stretch' },
});
