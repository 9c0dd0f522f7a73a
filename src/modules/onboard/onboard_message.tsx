/*
 * Keeps drawing the previous message while its opacity falls, and swaps in the new text only when
 * that fade has run to its end.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';

const halfFadeMs = 250;

/** The page's message; a new one fades in as the old one fades out, over 500 ms. */
export function OnboardMessage({ text }: { text: string }) {
  // The text on screen, which lags behind the `text` prop during a fade-out.
  const [shown, setShown] = useState(text);
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // Equal on the first draw and again after a swap, so neither starts a fade.
    if (text === shown) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: halfFadeMs,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      // A stopped fade calls back too, with `finished` false; its text may be out of date by then.
      if (!finished) return;
      setShown(text);
      Animated.timing(opacity, {
        toValue: 1,
        duration: halfFadeMs,
        useNativeDriver: false,
      }).start();
    });
    return () => fade.stop();
  }, [text, shown, opacity]);
  return (
    <Animated.View style={{ opacity }}>
      <CustomText
        text={shown}
        typoGraph={TypoGraph.titleSmall}
        fontWeight={400}
        selectedColor={ColorType.scaffold}
        testID="onboard-message"
      />
    </Animated.View>
  );
}
