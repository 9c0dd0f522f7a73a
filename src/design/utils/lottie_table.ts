import type { AnimationObject } from 'lottie-react-native';
import type { LottiePath } from '../../foundation/constants/asset_names';
import { K } from '../../foundation/constants/k';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled animation assets */
/** The bundled animation behind each animation path of `K.lottieAnimations`. */
export const lottieTable: Readonly<Record<LottiePath, AnimationObject>> = {
  [K.lottieAnimations.location]: require('../../../assets/lotties/location.json'),
  [K.lottieAnimations.noInternet]: require('../../../assets/lotties/no_internet.json'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
