/*
 * Asks the store service for a newer version once when mounted and keeps a positive answer in
 * state, which is the one switch for the dialog. The children are rendered in the same place with
 * or without an answer, so opening or closing the dialog does not remount them. Both buttons close
 * the dialog by setting the answer back to null, and nothing here asks again until the next mount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { storeVersion } from '../../platform/store_version';
import type { StoreVersionAnswer } from '../../platform/store_version_contract';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { CustomText } from '../atoms/app_text';
import { CustomButtonView, CustomButtonType } from '../atoms/custom_button_view';
import { ColorHelper } from '../utils/color_helper';
import { Palette } from '../utils/palette';

export interface UpgradeAppAlertViewProps {
  children: ReactNode;
  /**
   * Names the layer that covers the shell, so it is found only while the dialog is open.
   */
  testID?: string;
}

/**
 * Wraps the home shell: when the app store holds a newer version than the one installed, an
 * upgrade dialog shows over it once per start. The browser build never has one.
 */
export function UpgradeAppAlertView({ children, testID = 'upgradeApp' }: UpgradeAppAlertViewProps) {
  // Null means no dialog: before the answer arrives, when there is no upgrade, and after either
  // button.
  const [answer, setAnswer] = useState<StoreVersionAnswer | null>(null);
  useEffect(() => {
    // Turned off by the cleanup, so an answer that comes after unmounting is dropped and sets no
    // state.
    let current = true;
    void storeVersion.check().then((found) => {
      // An answer without an upgrade is not stored, so the checks below need only test for null.
      if (current && found.canUpgrade) setAnswer(found);
    });
    return () => {
      current = false;
    };
  }, []);
  // May be missing even when an upgrade exists; the update button then gets no tap handler, while
  // "Later" still closes the dialog.
  const storeUrl = answer?.storeUrl;
  return (
    <View style={styles.fill}>
      {children}
      {answer ? (
        <View testID={testID} style={[StyleSheet.absoluteFill, styles.barrier]}>
          <View
            role="alertdialog"
            aria-modal
            style={[
              styles.card,
              { backgroundColor: ColorHelper.setSelectedColor(ColorType.scaffold) },
            ]}
          >
            <CustomText text="upgradeAppTitle" typoGraph={TypoGraph.titleLarge} isBold />
            <View style={styles.gap} />
            <CustomText text="upgradeAppMessage" typoGraph={TypoGraph.bodyMedium} />
            <View style={styles.buttons}>
              <CustomButtonView
                type={CustomButtonType.outline}
                title="upgradeAppLater"
                onTap={() => setAnswer(null)}
                padding={{ left: 16, right: 16, top: 12, bottom: 12 }}
              />
              <View style={styles.buttonGap} />
              <CustomButtonView
                type={CustomButtonType.fill}
                title="upgradeAppNow"
                onTap={
                  storeUrl
                    ? () => {
                        // Closes the dialog first, so someone coming back from the store finds the
                        // shell and not the prompt.
                        setAnswer(null);
                        // A device without a store app has nowhere to go; the prompt is gone anyway.
                        Linking.openURL(storeUrl).catch(() => undefined);
                      }
                    : undefined
                }
                padding={{ left: 16, right: 16, top: 12, bottom: 12 }}
              />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: {
    backgroundColor: Palette.barrier,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { borderRadius: 16, padding: 24, alignSelf: 'stretch' },
  gap: { height: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  buttonGap: { width: 12 },
});
