import type { Binding } from '../../platform/navigation/route_types';

/** The root app's initial binding: the repositories and the shared permanent controllers. */
export const AppBindings: Binding = {
  dependencies(): void {},
};
