import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { ColorType } from '../../utilities/constants/enums';
import { K } from '../../utilities/constants/k';
import { ColorHelper } from '../utils/color_helper';

/** The exclamation mark that heads a dialog asking the customer to confirm a send. */
export function ExclamationIconView() {
  return (
    <CircleAlert size={K.iconSize.large} color={ColorHelper.setSelectedColor(ColorType.primary)} />
  );
}
