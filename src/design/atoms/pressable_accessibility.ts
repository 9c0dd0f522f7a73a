import type { Role } from 'react-native';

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

/** The role and states of a tappable box, for the device's screen reader and the browser's. */
export function pressableAccessibilityProps(
  { role, accessibilityLabel, selected, checked }: PressableAccessibility,
  disabled: boolean,
) {
  return {
    role,
    'aria-label': accessibilityLabel,
    'aria-disabled': disabled || undefined,
    'aria-selected': selected,
    'aria-checked': checked,
    accessibilityState: { disabled, selected, checked },
  };
}
