import { useEffect, useState } from 'react';
import { useRouteEntryId } from './navigation/route_entry_context';
import { registry, RegistryError, type RegistryType } from './registry';

/** A controller that shows feedback on its screen keeps that screen's route entry here. */
export interface ScreenContextHolder {
  context: string | null;
}

function holdsContext(value: object): value is ScreenContextHolder {
  return 'context' in value;
}

/**
 * The screen's controller from the registry, looked up once when the screen mounts. While the
 * screen is mounted the controller's `context` is the screen's route entry, so its toasts and
 * sheets appear there; on unmount it is cleared.
 *
 * A controller, or one it looks up when it is made, registered under a tag that no route on the
 * stack provides (the screen was opened straight from a link or a notification) throws a
 * `RegistryError` naming that tag; the route frame then takes the screen off the stack.
 */
export function useScreenController<T extends object>(type: RegistryType<T>, tag?: string): T {
  const entryId = useRouteEntryId() ?? null;
  const [controller] = useState(() => {
    const found = registry.find(type, tag);
    // Set before the first frame, so that a start that fails at once can already show its error.
    if (holdsContext(found)) found.context = entryId;
    return found;
  });
  useEffect(() => {
    if (!holdsContext(controller)) return undefined;
    controller.context = entryId;
    return () => {
      if (controller.context === entryId) controller.context = null;
    };
  }, [controller, entryId]);
  return controller;
}

/** Whether a screen failed because a controller of another route's tag is not registered. */
export function isMissingTaggedController(error: unknown): error is RegistryError {
  return error instanceof RegistryError && error.tag !== undefined;
}
