import type { Locator, Page } from 'playwright-core';

/** What has the keyboard focus: its test id, else its role and name, else its tag. */
export function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active) return 'none';
    const role = active.getAttribute('role');
    const name = active.getAttribute('aria-label');
    return (
      active.getAttribute('data-testid') ??
      (role || name ? `${role ?? ''} "${name ?? ''}"` : active.tagName)
    );
  });
}

/** Whether the keyboard focus is on `container` or inside it. */
export function holdsFocus(container: Locator): Promise<boolean> {
  return container.evaluate((element) => element.contains(document.activeElement));
}

/** Whether the focus has fallen back to the page: nothing, or the document's body, has it. */
export function focusOnPage(page: Page): Promise<boolean> {
  return page.evaluate(
    () => document.activeElement === null || document.activeElement === document.body,
  );
}
