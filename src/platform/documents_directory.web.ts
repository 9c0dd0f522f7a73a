/**
 * The browser has no documents directory; the store's files live in IndexedDB under this root,
 * which names them the way the device's directory would.
 */
export async function documentsDirectory(): Promise<string> {
  return 'documents';
}
