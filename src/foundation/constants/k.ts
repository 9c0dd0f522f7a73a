import { DeviceType } from './enums';
import { IconsName, ImagesName, LottieAnimations } from './asset_names';
import { IconSize } from './icon_size';
import { JsonAssets } from './json_assets';
import {
  AppThemeMode,
  DateFormatters,
  HeroTags,
  MidtransTransactionStatus,
  MimeType,
  OrderByProduct,
  OrderStatus,
  ParameterKeys,
} from './k_words';
import { SizeHelper } from '../helpers/size_helper';
import { rh } from '../extensions/num_extension';
import { envValue } from '../helpers/env_file';

/**
 * The app's fixed words, numbers and asset tables. The size-dependent members are built on first
 * read from the screen size captured by then (the root view captures it before any screen reads
 * them) and keep that value for the run.
 */
export class K {
  static readonly dateFormatters = new DateFormatters();
  static readonly orderStatus = new OrderStatus();
  static readonly midtransTransactionStatus = new MidtransTransactionStatus();
  static readonly mimeType = new MimeType();
  static readonly appThemeMode = new AppThemeMode();
  static readonly orderByProduct = new OrderByProduct();
  static readonly heroTags = new HeroTags();
  static readonly parameterKeys = new ParameterKeys();
  static readonly iconsName = new IconsName();
  static readonly imagesName = new ImagesName();
  static readonly lottieAnimations = new LottieAnimations();
  static readonly jsonAssets = new JsonAssets();

  private static iconSizeValue?: IconSize;
  private static isTabletValue?: boolean;
  private static maxHeightBottomSheetValue?: number;

  static get iconSize(): IconSize {
    return (K.iconSizeValue ??= new IconSize());
  }

  static get isTablet(): boolean {
    return (K.isTabletValue ??= SizeHelper.shared.deviceType === DeviceType.tablet);
  }

  /** The number of columns of the product grids. */
  static get crossAxisCountGrid(): number {
    return K.isTablet ? 4 : 2;
  }

  /** The largest height a bottom sheet's body may take: 85 % of the screen height. */
  static get maxHeightBottomSheet(): number {
    return (K.maxHeightBottomSheetValue ??= rh(85));
  }

  /**
   * The map key of the environment file. Read anew each time, so a read before the file is
   * loaded does not keep an empty key for the rest of the run.
   */
  static get googleApiKey(): string {
    return envValue('GOOGLE_MAP_API_KEY');
  }
}
