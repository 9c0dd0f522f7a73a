/** The splash picture and the three welcome banners, each a full image address. */
export class WelcomeBannerEntity {
  readonly splashScreen: string | undefined;
  readonly banner1: string | undefined;
  readonly banner2: string | undefined;
  readonly banner3: string | undefined;

  constructor(
    fields: { splashScreen?: string; banner1?: string; banner2?: string; banner3?: string } = {},
  ) {
    this.splashScreen = fields.splashScreen;
    this.banner1 = fields.banner1;
    this.banner2 = fields.banner2;
    this.banner3 = fields.banner3;
  }
}
