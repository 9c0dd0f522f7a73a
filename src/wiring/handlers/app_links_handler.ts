import { AppLinksDataEntity } from '../../domain/entity/app_links_data_entity';
import { ProductTabEntity } from '../../domain/entity/product_tab_entity';
import { GenerateUrlRepository } from '../../domain/repository/v1/generate_url_repository';
import { appLinks as platformAppLinks } from '../../platform/app_links';
import type { AppLink, AppLinks } from '../../platform/app_links_contract';
import { registry } from '../../platform/registry';
import { AppHomeTabType } from '../../foundation/constants/app_home_tab_type';
import { AppLinksType } from '../../foundation/constants/enums';
import { appNavigator } from '../routes/app_navigator';

/** The path word of each kind of link, by the kind's index. */
const pathWords: Readonly<Record<AppLinksType, string>> = {
  [AppLinksType.product]: 'product',
  [AppLinksType.event]: 'event',
  [AppLinksType.journal]: 'blog',
  [AppLinksType.voucher]: 'voucher',
  [AppLinksType.productTabConfiguration]: 'promo',
};

/** The launch link is routed this long after the first screen that asks for it is ready. */
const launchLinkDelayMs = 500;
const wholeNumber = /^[0-9]+$/;

function kindOf(word: string): AppLinksType | undefined {
  const entry = Object.entries(pathWords).find(([, pathWord]) => pathWord === word);
  return entry ? (Number(entry[0]) as AppLinksType) : undefined;
}

/**
 * The link's data, or none when an id it carries is not a whole number: such a link comes from
 * outside the app and opens nothing rather than a page for a made-up id.
 */
function linkData(query: Readonly<Record<string, string>>): AppLinksDataEntity | undefined {
  if (query.id !== undefined && !wholeNumber.test(query.id)) return undefined;
  const pieces = query.attributeValueIds?.split(',');
  if (pieces?.some((piece) => !wholeNumber.test(piece))) return undefined;
  return AppLinksDataEntity.fromJson(query);
}

/**
 * Turns incoming app links into navigation, both those that arrive while the app runs and the
 * one that launched it, and asks the backend for share links that route back the same way.
 */
export class AppLinksHandler {
  private static instance?: AppLinksHandler;
  private isInitialLinkHandled = false;

  /** The one handler of the process; made on first use, when it starts listening for links. */
  static get shared(): AppLinksHandler {
    AppLinksHandler.instance ??= new AppLinksHandler();
    return AppLinksHandler.instance;
  }

  constructor(private readonly links: AppLinks = platformAppLinks) {
    links.onLink((link) => this.routeLink(link));
  }

  /** Routes the link that launched the app, once per run, a moment after the first screen is ready. */
  async onGetInitialLink(): Promise<void> {
    if (this.isInitialLinkHandled) return;
    const link = await this.links.getInitialLink();
    if (!link || this.isInitialLinkHandled) return;
    this.isInitialLinkHandled = true;
    await new Promise((resolve) => setTimeout(resolve, launchLinkDelayMs));
    this.routeLink(link);
  }

  /** The backend's share link for this kind and data; a failure reaches the caller. */
  generateUrlLink(type: AppLinksType, data?: AppLinksDataEntity): Promise<string> {
    return registry.find(GenerateUrlRepository).generate(pathWords[type], data?.toJson());
  }

  /**
   * Opens the link's target. An unknown path word, a bad id, a missing id where the target needs
   * one, or a target this build has no screen for opens nothing.
   */
  routeLink(link: AppLink): void {
    const kind = kindOf(link.path.replaceAll('/', ''));
    const data = linkData(link.queryParameters);
    if (kind === undefined || !data) return;
    const { id } = data;
    switch (kind) {
      case AppLinksType.product:
        if (id !== undefined) {
          void appNavigator.toNamed('/detailProduct', {
            arguments: data,
            parameters: { isDynamicLink: 'true' },
          });
        }
        return;
      case AppLinksType.event:
        if (id === undefined) {
          appNavigator.offAllNamed('/appHome', { arguments: AppHomeTabType.event });
        } else {
          void appNavigator.toNamed('/eventDetail', { arguments: id });
        }
        return;
      case AppLinksType.journal:
        if (id === undefined) void appNavigator.toNamed('/appHome/journalList');
        else void appNavigator.toNamed('/appHome/journalDetail', { arguments: id });
        return;
      case AppLinksType.voucher:
        if (id !== undefined)
          void appNavigator.toNamed('/appHome/voucherDetail', { arguments: id });
        return;
      case AppLinksType.productTabConfiguration:
        if (id !== undefined) {
          void appNavigator.toNamed('/viewMoreProducts', {
            arguments: new ProductTabEntity({ id, name: data.name, image: data.image }),
          });
        }
        return;
    }
  }
}
