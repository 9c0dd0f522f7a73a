/*
 * Turns each share action into a small request object and runs it through one private path: make
 * the link, fill the template, open the share sheet. The public methods differ only in the link
 * kind, the data sent for the link, the template key and the values put into the text. The
 * templates are the one piece of shared state: onInit starts reading them, so it has to run well
 * before the first share. A new kind of share needs a word in linkWords, a template key and one
 * more public method.
 */
import type { EventEntity } from '../../domain/entity/event_entity';
import type { JournalEntity } from '../../domain/entity/journal_entity';
import type { ProductEntity } from '../../domain/entity/product_entity';
import type { ProductTabEntity } from '../../domain/entity/product_tab_entity';
import type { PromoEntity } from '../../domain/entity/promo_entity';
import { GenerateUrlRepository } from '../../domain/repository/v1/generate_url_repository';
import { registry } from '../../platform/registry';
import { shareSheet as platformShareSheet } from '../../platform/share_sheet';
import type { ShareSheet } from '../../platform/share_sheet_contract';
import { AppLinksType, ToastView } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import type { BuildContext } from '../../platform/build_context';
import { showLoading } from '../mixins/loading';
import { showToastAnimation } from '../../design/utils/show_toast';
import { AppLinksDataEntity } from '../navigation_data/app_links_data_entity';
import { ShareLinkDataEntity } from '../navigation_data/share_link_data_entity';

/** The path word of each link kind when the backend makes a link. */
const linkWords: Readonly<Record<AppLinksType, string>> = {
  [AppLinksType.product]: 'product',
  [AppLinksType.event]: 'event',
  [AppLinksType.journal]: 'blog',
  [AppLinksType.voucher]: 'voucher',
  [AppLinksType.productTabConfiguration]: 'promo',
};

/**
 * What one public method hands to share. Without data the link is asked for with no query, as the
 * two list shares do. The values come as a function because the link is not known until the
 * backend has answered.
 */
interface ShareRequest {
  kind: AppLinksType;
  data?: AppLinksDataEntity;
  templateKey: string;
  values: (link: string) => ShareLinkDataEntity;
}

/**
 * Shares a product, product tab, journal article, voucher or event (or the journal or event list)
 * as a message built from the shipped templates around a link the backend makes. Every failure
 * ends in one toast.
 */
export class ShareLinkController {
  /**
   * Undefined until the read started by onInit succeeds; getMessage tells "not read yet" from "no
   * such template" by it.
   */
  private templates: Readonly<Record<string, unknown>> | undefined;

  /**
   * The defaults are evaluated per construction, so the repository must be in the registry before
   * a controller is made without arguments. The template loader is only stored here and runs in
   * onInit.
   */
  constructor(
    private readonly generateUrlRepository: GenerateUrlRepository = registry.find(
      GenerateUrlRepository,
    ),
    private readonly shareSheet: ShareSheet = platformShareSheet,
    private readonly loadTemplates: () => Promise<Readonly<Record<string, unknown>>> = () =>
      K.jsonAssets.shareLinkMessages(),
  ) {}

  /** Reads the templates without waiting; a share before they are read fails with the toast. */
  onInit(): void {
    // The second handler swallows a failed read, which would otherwise be an unhandled rejection.
    // The field then stays undefined, so later shares end in the error toast until onInit runs
    // again and succeeds.
    this.loadTemplates().then(
      (templates) => {
        this.templates = templates;
      },
      () => undefined,
    );
  }

  onShareProduct(context: BuildContext, product: ProductEntity): Promise<void> {
    return this.share(context, {
      kind: AppLinksType.product,
      data: new AppLinksDataEntity({
        id: product.id,
        name: product.name,
        attributeValueIds: product.attributeValueIds,
      }),
      templateKey: 'product',
      // The price goes into the message only; the link data carries the id, name and attribute
      // value ids.
      values: (link) => new ShareLinkDataEntity({ name: product.name, link, price: product.price }),
    });
  }

  /**
   * The image travels in the link data and not in the message, because the app links handler
   * builds the opened tab from the id, name and image of the link.
   */
  onShareProductTabConfiguration(context: BuildContext, tab: ProductTabEntity): Promise<void> {
    return this.share(context, {
      kind: AppLinksType.productTabConfiguration,
      data: new AppLinksDataEntity({ id: tab.id, name: tab.name, image: tab.image }),
      templateKey: 'productTabConfiguration',
      values: (link) => new ShareLinkDataEntity({ name: tab.name, link }),
    });
  }

  onShareJournal(context: BuildContext, journal: JournalEntity): Promise<void> {
    return this.share(context, {
      kind: AppLinksType.journal,
      data: new AppLinksDataEntity({ id: journal.id }),
      templateKey: 'journal',
      values: (link) => new ShareLinkDataEntity({ name: journal.name, link }),
    });
  }

  /**
   * No data means no id, and the app links handler opens the article list for a blog link without
   * an id.
   */
  onShareJournalList(context: BuildContext): Promise<void> {
    return this.share(context, {
      kind: AppLinksType.journal,
      templateKey: 'journalList',
      values: (link) => new ShareLinkDataEntity({ link }),
    });
  }

  onShareVoucher(context: BuildContext, voucher: PromoEntity): Promise<void> {
    return this.share(context, {
      kind: AppLinksType.voucher,
      data: new AppLinksDataEntity({ id: voucher.id }),
      templateKey: 'voucher',
      values: (link) => new ShareLinkDataEntity({ link }),
    });
  }

  onShareEvent(context: BuildContext, event: EventEntity): Promise<void> {
    return this.share(context, {
      kind: AppLinksType.event,
      data: new AppLinksDataEntity({ id: event.id }),
      templateKey: 'eventList',
      values: (link) => new ShareLinkDataEntity({ name: event.name, link }),
    });
  }

  /**
   * An event link without an id leads back to the events tab of the home shell.
   */
  onShareEventList(context: BuildContext): Promise<void> {
    return this.share(context, {
      kind: AppLinksType.event,
      templateKey: 'eventList',
      values: (link) => new ShareLinkDataEntity({ link }),
    });
  }

  /**
   * The template of the key with each given value put in for "@" + its key, in the order name,
   * link, price, each over the text the one before produced. Placeholders without a value stay.
   * A value is put in as it stands: "$&" or "$'" in a name is no replacement pattern.
   */
  getMessage(templateKey: string, data: ShareLinkDataEntity): string {
    // Thrown inside the try of share, which turns it into the error toast.
    if (!this.templates) throw new Error('The share message templates are not read yet');
    const template = this.templates[templateKey];
    if (typeof template !== 'string') return '';
    return data
      .toJson()
      .reduce((text, [key, value]) => text.split(`@${key}`).join(value), template);
  }

  /**
   * The returned promise does not reject for a failed link, message or sheet, so callers may leave
   * it without a handler. The message is built after the link has arrived, so missing templates
   * show up only after the backend was asked.
   */
  private async share(context: BuildContext, request: ShareRequest): Promise<void> {
    try {
      const link = await this.onGenerateLink(request.kind, request.data);
      // An empty link ends the share here, with neither the sheet nor a toast.
      if (!link) return;
      const message = this.getMessage(request.templateKey, request.values(link));
      const outcome = await this.shareSheet.share(message);
      // Only a copy gets a success toast; any other outcome of the sheet passes without one.
      if (outcome === 'copied') {
        showToastAnimation(context, ToastView.success, { message: 'shareLinkCopied' });
      }
    } catch {
      showToastAnimation(context, ToastView.error, { message: 'shareFailMessage' });
    }
  }

  private async onGenerateLink(
    kind: AppLinksType,
    data: AppLinksDataEntity | undefined,
  ): Promise<string> {
    // The overlay covers the backend request alone. It is closed before share goes on, so it does
    // not lie over the share sheet or a toast.
    const loading = showLoading();
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // close the overlay while the request is still going.
      return await this.generateUrlRepository.generate(linkWords[kind], data?.toJson());
    } finally {
      loading.close();
    }
  }
}
