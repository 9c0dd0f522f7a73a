import type { Role } from 'react-native';
import { activationKeyProps } from '../../platform/activation_keys';

/** What a screen reader hears of a tappable box besides its name. */
export interface PressableAccessibility {
  /** button when none. */
  role?: Role;
  /** The spoken name; needed where the box shows only an icon. */
  accessibilityLabel?: string;
  /** A chip, tab or radio that stands chosen. */
  selected?: boolean;
  /** A check box or switch that stands on. */
  checked?: boolean;
}

/**
 * The role and states of a tappable box, for the device's screen reader and the browser's; in a
 * browser, Space chooses a radio or check box that `onPress` answers.
 */
export function pressableAccessibilityProps(
  { role, accessibilityLabel, selected, checked }: PressableAccessibility,
  disabled: boolean,
  onPress?: () => void,
) {
  return {
    ...activationKeyProps(role, disabled ? undefined : onPress),
    role,
    'aria-label': accessibilityLabel,
    'aria-disabled': disabled || undefined,
    ...ariaChoiceState(role, selected, checked),
    accessibilityState: { disabled, selected, checked },
  };
}

/** Roles whose chosen state a browser's screen reader hears as selected. */
const selectableRoles: ReadonlySet<string> = new Set(['tab', 'option', 'row', 'gridcell']);
/** Roles whose state a browser's screen reader hears as checked. */
const checkableRoles: ReadonlySet<string> = new Set([
  'radio',
  'checkbox',
  'switch',
  'menuitemradio',
]);

/**
 * The web's words for a chosen control differ by role: a tab is selected, a radio or check box
 * checked, a button pressed. A device's screen reader reads `accessibilityState` whatever the role.
 */
export function ariaChoiceState(
  role: Role | undefined,
  selected: boolean | undefined,
  checked: boolean | undefined,
) {
  const kind = role ?? 'button';
  if (selectableRoles.has(kind)) return { 'aria-selected': selected, 'aria-checked': checked };
  if (checkableRoles.has(kind)) return { 'aria-checked': checked ?? selected };
  return { 'aria-pressed': selected ?? checked };
}
