/*
 * Maps each icon asset path to a lucide glyph and to a flag that says whether the glyph is filled
 * as well as stroked. Nothing is drawn here: a caller looks up a path, renders the component it
 * finds and supplies colour, fill and size itself. The table's `Record` type asks for an entry for
 * each member of `IconPath`, so a new icon name needs a line here too. Each glyph is imported from
 * its own module, and the package root is used just for a type, which leaves no code behind. The
 * map glyph is called `MapIcon` so that it does not hide JavaScript's `Map`.
 */
import type { LucideIcon } from 'lucide-react-native';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Bell from 'lucide-react-native/icons/bell';
import Box from 'lucide-react-native/icons/box';
import Calendar from 'lucide-react-native/icons/calendar';
import Camera from 'lucide-react-native/icons/camera';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleX from 'lucide-react-native/icons/circle-x';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import Clock from 'lucide-react-native/icons/clock';
import CloudCheck from 'lucide-react-native/icons/cloud-check';
import Copy from 'lucide-react-native/icons/copy';
import Headset from 'lucide-react-native/icons/headset';
import Heart from 'lucide-react-native/icons/heart';
import HeartOff from 'lucide-react-native/icons/heart-off';
import History from 'lucide-react-native/icons/history';
import House from 'lucide-react-native/icons/house';
import Images from 'lucide-react-native/icons/images';
import Info from 'lucide-react-native/icons/info';
import Languages from 'lucide-react-native/icons/languages';
import LocateFixed from 'lucide-react-native/icons/locate-fixed';
import Lock from 'lucide-react-native/icons/lock';
import MapIcon from 'lucide-react-native/icons/map';
import MapPin from 'lucide-react-native/icons/map-pin';
import MapPinned from 'lucide-react-native/icons/map-pinned';
import MessageCircleX from 'lucide-react-native/icons/message-circle-x';
import Package from 'lucide-react-native/icons/package';
import PackageOpen from 'lucide-react-native/icons/package-open';
import Paperclip from 'lucide-react-native/icons/paperclip';
import Pencil from 'lucide-react-native/icons/pencil';
import QrCode from 'lucide-react-native/icons/qr-code';
import ScanQrCode from 'lucide-react-native/icons/scan-qr-code';
import Search from 'lucide-react-native/icons/search';
import Share2 from 'lucide-react-native/icons/share-2';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import ShoppingCartPlus from 'lucide-react-native/icons/shopping-cart-plus';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Star from 'lucide-react-native/icons/star';
import TicketPercent from 'lucide-react-native/icons/ticket-percent';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Truck from 'lucide-react-native/icons/truck';
import UserRound from 'lucide-react-native/icons/user-round';
import Users from 'lucide-react-native/icons/users';
import Wallet from 'lucide-react-native/icons/wallet';
import type { IconPath } from '../../foundation/constants/asset_names';
import { K } from '../../foundation/constants/k';

/** How one icon asset is drawn: a glyph of the icon set, stroked, and filled too when `filled`. */
export interface IconEntry {
  /**
   * Holds the component itself and not a rendered element, so each place that draws it can choose
   * its own size and colours. Assign it to a capitalised name before using it in JSX, as in `const
   * { icon: Icon } = iconTable[path]`, because JSX takes a lower-case tag for a built-in element
   * name. A glyph does not identify an asset: `camera` and `cameraOutline` share `Camera`, and
   * `cartOutline` and `noCarts` share `ShoppingCart`. Swapping the glyph in one entry therefore
   * leaves the other asset names that use it as they are.
   */
  icon: LucideIcon;
  /**
   * This is only a hint to the code that draws the icon, which has to turn it into the `fill`
   * property: the icon's colour when true, `'none'` when false. The stroke is drawn in both cases.
   * For some pairs the flag is the sole difference, as with `trashOutline` and `trashFill`, which
   * both use `Trash2`, or `profileOutline` and `profileFill`, which both use `UserRound`; ignoring
   * it would make them look the same. With fill and stroke in one colour, lines inside a filled
   * shape merge into it, so simple outlines such as the star and the heart suit it best.
   */
  filled: boolean;
}

/** The glyph behind each icon asset name of `K.iconsName`. */
export const iconTable: Readonly<Record<IconPath, IconEntry>> = {
  [K.iconsName.attachment]: { icon: Paperclip, filled: false },
  [K.iconsName.box]: { icon: Box, filled: false },
  [K.iconsName.cartPlus]: { icon: ShoppingCartPlus, filled: false },
  [K.iconsName.chevronDown]: { icon: ChevronDown, filled: false },
  [K.iconsName.closeCircle]: { icon: CircleX, filled: false },
  [K.iconsName.camera]: { icon: Camera, filled: false },
  [K.iconsName.calendar]: { icon: Calendar, filled: false },
  [K.iconsName.cartOutline]: { icon: ShoppingCart, filled: false },
  [K.iconsName.checkCloud]: { icon: CloudCheck, filled: false },
  [K.iconsName.clock]: { icon: Clock, filled: false },
  [K.iconsName.copy]: { icon: Copy, filled: false },
  [K.iconsName.cameraOutline]: { icon: Camera, filled: false },
  [K.iconsName.chatTimes]: { icon: MessageCircleX, filled: false },
  [K.iconsName.cautionInfo]: { icon: CircleAlert, filled: false },
  [K.iconsName.empty]: { icon: PackageOpen, filled: false },
  [K.iconsName.editPencil]: { icon: Pencil, filled: false },
  [K.iconsName.filter]: { icon: SlidersHorizontal, filled: false },
  [K.iconsName.grade]: { icon: Star, filled: true },
  [K.iconsName.galleryOutline]: { icon: Images, filled: false },
  [K.iconsName.homeOutline]: { icon: House, filled: false },
  [K.iconsName.helpCenterFill]: { icon: Headset, filled: false },
  [K.iconsName.info]: { icon: Info, filled: false },
  [K.iconsName.lock]: { icon: Lock, filled: false },
  [K.iconsName.locationPin]: { icon: MapPin, filled: false },
  [K.iconsName.magnifyingGlass]: { icon: Search, filled: false },
  [K.iconsName.map]: { icon: MapIcon, filled: false },
  [K.iconsName.mapPin]: { icon: MapPin, filled: false },
  [K.iconsName.mapPin2]: { icon: MapPinned, filled: false },
  [K.iconsName.magnifyOutline]: { icon: Search, filled: false },
  [K.iconsName.mapPointRotate]: { icon: LocateFixed, filled: false },
  [K.iconsName.noCarts]: { icon: ShoppingCart, filled: false },
  [K.iconsName.noWishlist]: { icon: HeartOff, filled: false },
  [K.iconsName.orderOutline]: { icon: ClipboardList, filled: false },
  [K.iconsName.profileFill]: { icon: UserRound, filled: true },
  [K.iconsName.profileOutline]: { icon: UserRound, filled: false },
  [K.iconsName.promo3]: { icon: TicketPercent, filled: false },
  [K.iconsName.peoples]: { icon: Users, filled: false },
  [K.iconsName.packageBoxWithClock]: { icon: Package, filled: false },
  [K.iconsName.qrCode]: { icon: QrCode, filled: false },
  [K.iconsName.ringBellOutline]: { icon: Bell, filled: false },
  [K.iconsName.recentlyViewed]: { icon: History, filled: false },
  [K.iconsName.scanner]: { icon: ScanQrCode, filled: false },
  [K.iconsName.share]: { icon: Share2, filled: false },
  [K.iconsName.shieldInsurance]: { icon: ShieldCheck, filled: false },
  [K.iconsName.translation]: { icon: Languages, filled: false },
  [K.iconsName.trashOutline]: { icon: Trash2, filled: false },
  [K.iconsName.trashFill]: { icon: Trash2, filled: true },
  [K.iconsName.truck]: { icon: Truck, filled: false },
  [K.iconsName.truckOutline]: { icon: Truck, filled: false },
  [K.iconsName.wishlistFill]: { icon: Heart, filled: true },
  [K.iconsName.warranty]: { icon: BadgeCheck, filled: false },
  [K.iconsName.wallet]: { icon: Wallet, filled: false },
};
