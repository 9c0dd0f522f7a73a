import type { AppLink, AppLinkListener, AppLinks } from '../platform/app_links_contract';
import { parseAppLink } from '../platform/app_links_uri';

/** App links the test plays: `initialUrl` launched the app, `receive` delivers one while it runs. */
export class FakeAppLinks implements AppLinks {
  initialUrl: string | null = null;
  private readonly listeners = new Set<AppLinkListener>();

  async getInitialLink(): Promise<AppLink | null> {
    return this.initialUrl === null ? null : parseAppLink(this.initialUrl);
  }

  onLink(listener: AppLinkListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  receive(url: string): void {
    for (const listener of [...this.listeners]) listener(parseAppLink(url));
  }
}
