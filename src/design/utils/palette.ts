import { argb, withOpacity, type Color } from './color_value';

/**
 * The colours views draw that no colour role stands for: barriers, shades, placeholder greys and
 * the tints of particular artwork. Views take them from here by what they are for, so every raw
 * colour of the app sits with the theme.
 */
export const Palette = {
  /** Behind dialogs, pickers and sheets: black at 54 %. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** The loading layer with its spinner: black at 50 %. */
  loadingVeil: 'rgba(0, 0, 0, 0.5)',
  /** The loading layer without a spinner: black at 25 %. */
  loadingBarrier: 'rgba(0, 0, 0, 0.25)',
  /** A shimmering placeholder's bone and its passing highlight (Material grey 300 and 100). */
  skeletonBone: '#E0E0E0',
  skeletonHighlight: '#F5F5F5',
  /** Behind the "No Image" text of a picture that failed (the toolkit's grey 350). */
  failedPicture: argb(0xffd6d6d6),
  /** The profile photo's camera badge. */
  cameraBadge: argb(0xffe0e0e0),
  /** Behind pictures and brand logos, whatever the theme. */
  pictureBackground: argb(0xffffffff),
  /** The count badge of a selection item. */
  selectionBadge: argb(0xffd9d9d9),
  /** The panel of a category tile's sub-categories. */
  categoryPanel: argb(0xfff1f1f1),
  /**
   * Under white text on a picture: black at 55 %, which keeps white text at 4.5:1 or more over
   * any picture, a white one too.
   */
  textScrim: 'rgba(0, 0, 0, 0.55)',
  /** A category tile's shade over its picture, clear at the top to black at 70 % below. */
  categoryShade: [argb(0x00000000), argb(0xb3000000)] as readonly Color[],
  /** The onboarding shade, black at 90 %, 70 % and 0 % from top to bottom. */
  onboardShade: [argb(0xe6000000), argb(0xb3000000), argb(0x00000000)] as readonly Color[],
  /** The track of the membership page's tier progress bar. */
  tierProgressTrack: argb(0xffc7c9cd),
  /** The map pin. */
  mapPin: argb(0xfff44336),
  /** The discount badge keeps the orange of the promotion artwork. */
  discountBadgeFill: withOpacity(argb(0xffff9730), 0.27),
  discountBadgeText: argb(0xfff94f10),
  /** The checkout's voucher card: a warm gradient, left to right, inside an orange border. */
  voucherCardGradient: [argb(0xfffff4e5), argb(0xffffe2c2)] as readonly Color[],
  voucherCardBorder: argb(0xffff9730),
  /** The border of a product tag or colour swatch that has no colour of its own. */
  colourlessBorder: argb(0xff000000),
  /** The light green behind the stock and free-delivery badges. */
  stockBadgeFill: argb(0xffd6feee),
  /** The round share button of a wishlist row. */
  shareButtonFill: argb(0xffeaeaea),
  /** Alert banner tints and icons that no role covers. */
  alertErrorTint: argb(0xffffe7ec),
  alertInfoIcon: argb(0xff56adf2),
  alertInfoTint: argb(0xffffdce4),
  alertWarningIcon: argb(0xfff2c94c),
  alertWarningTint: argb(0xffffdce4),
  /** Over a playing video: its texts and glyphs, the veil behind them and the player's backdrop. */
  videoOverlayText: '#FFFFFF',
  videoVeil: 'rgba(0, 0, 0, 0.26)',
  videoBackdrop: '#000000',
  /** The bars over a full-screen photo or video: black at 75 %. */
  viewerOverlay: 'rgba(0, 0, 0, 0.75)',
  /** The video progress bar: the played part, the buffered part and the track. */
  videoPlayed: 'rgba(255, 0, 0, 0.7)',
  videoBuffered: 'rgba(50, 50, 200, 0.2)',
  videoTrack: 'rgba(200, 200, 200, 0.5)',
  /** Where the profile tab's header gradient starts, a light lime. */
  profileBandStart: argb(0xffd5ff82),
  /** The member QR code: the green box behind it, bottom left to top right, and its modules. */
  memberCodeGradient: [argb(0xff14ab74), argb(0xffadf94f)] as readonly Color[],
  memberCodeModules: argb(0xff000000),
} as const;
