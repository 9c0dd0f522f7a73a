/** Insets of a box in logical pixels, side by side; a missing side is 0. */
export interface EdgeInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export const EdgeInsets = {
  /** The same inset on all four sides. */
  all(value: number): EdgeInsets {
    return { top: value, right: value, bottom: value, left: value };
  },

  /** `horizontal` on the left and the right, `vertical` on the top and the bottom. */
  symmetric({
    horizontal = 0,
    vertical = 0,
  }: {
    horizontal?: number;
    vertical?: number;
  }): EdgeInsets {
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  },
};

/** The insets as padding style fields. */
export function paddingOf(insets: EdgeInsets = {}) {
  return {
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
    paddingLeft: insets.left ?? 0,
  };
}

/** The insets as margin style fields. */
export function marginOf(insets: EdgeInsets = {}) {
  return {
    marginTop: insets.top ?? 0,
    marginRight: insets.right ?? 0,
    marginBottom: insets.bottom ?? 0,
    marginLeft: insets.left ?? 0,
  };
}
