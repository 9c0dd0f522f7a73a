import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { ColorHelper } from '../utils/color_helper';

/** The exclamation mark that heads a dialog asking the customer to confirm a send. */
export function ExclamationIconView() {
  return (
    <CircleAlert size={K.iconSize.large} color={ColorHelper.setSelectedColor(ColorType.primary)} />
  );
}
