import { useState } from 'react';
import { registry, type RegistryType } from './registry';

/** The screen's controller from the registry, looked up once when the screen mounts. */
export function useController<T>(type: RegistryType<T>, tag?: string): T {
  const [controller] = useState(() => registry.find(type, tag));
  return controller;
}
