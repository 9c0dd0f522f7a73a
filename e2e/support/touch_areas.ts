import type { Page } from 'playwright-core';

/** The smallest touch area a control may have, in CSS pixels (a point on the device). */
export const minimumTouchSide = 44;

/** A control whose touch area is smaller than the minimum, as "name (width x height)". */
export type SmallControl = string;

/**
 * The controls the customer can reach on the page now whose touch area is under 44 by 44: what
 * the browser's boxes give them, with the transparent reach a small pressable draws around
 * itself, and the box around a text field for the field. Controls out of reach (inert, hidden,
 * off screen) are left out.
 */
export function smallControls(page: Page): Promise<SmallControl[]> {
  // The page function declares no functions of its own: the test runner's compiler would wrap
  // them in a helper the page does not have.
  return page.evaluate((minimum) => {
    const controls =
      'a[href], button, input, textarea, select, [tabindex="0"], [role="button"], [role="link"], ' +
      '[role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="slider"]';
    const textEntry = 'input:not([type="checkbox"]):not([type="radio"]), textarea';
    const tolerance = 0.5;
    const small = new Set<string>();
    for (const element of document.querySelectorAll(controls)) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      const isTextEntry = element.matches(textEntry);
      if ((element as HTMLElement).tabIndex < 0 && !isTextEntry) continue;
      const own = element.getBoundingClientRect();
      if (own.width === 0 || own.height === 0) continue;
      if (own.bottom <= 0 || own.top >= innerHeight || own.right <= 0 || own.left >= innerWidth) {
        continue;
      }
      if (getComputedStyle(element).visibility === 'hidden') continue;
      // A pressable's touch area takes in the transparent reach drawn inside it; a text field's
      // is the box it sits in (a click anywhere on it puts the caret in the field).
      let box = { width: own.width, height: own.height };
      const reach = element.querySelector(':scope > [data-touch-reach]');
      if (reach) {
        const around = reach.getBoundingClientRect();
        box = {
          width: Math.max(own.right, around.right) - Math.min(own.left, around.left),
          height: Math.max(own.bottom, around.bottom) - Math.min(own.top, around.top),
        };
      }
      let parent = isTextEntry ? element.parentElement : null;
      for (let level = 0; parent && level < 2; level += 1, parent = parent.parentElement) {
        if (parent.querySelectorAll(textEntry).length > 1) break;
        const around = parent.getBoundingClientRect();
        box = { width: around.width, height: around.height };
      }
      if (box.width + tolerance >= minimum && box.height + tolerance >= minimum) continue;
      const name =
        element.getAttribute('aria-label') ||
        element.getAttribute('data-testid') ||
        (element.textContent ?? '').trim().slice(0, 40) ||
        element.tagName;
      small.add(`${name} (${box.width.toFixed(1)} x ${box.height.toFixed(1)})`);
    }
    return [...small];
  }, minimumTouchSide);
}
