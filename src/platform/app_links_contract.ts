/** An incoming app link, read as its path and its query. */
export interface AppLink {
  /** The path as written in the link, "" when it has none. */
  path: string;
  /** The decoded query entries; of a key given twice, the last value. */
  queryParameters: Readonly<Record<string, string>>;
}

export type AppLinkListener = (link: AppLink) => void;

/** The app links that open the app. */
export interface AppLinks {
  /** The link that launched the app; null when it was launched otherwise. */
  getInitialLink(): Promise<AppLink | null>;
  /** Every link that arrives while the app runs; answers the unsubscribe call. */
  onLink(listener: AppLinkListener): () => void;
}
