export interface WelcomeBannerFields {
  readonly splashScreen?: string;
  readonly banner1?: string;
  readonly banner2?: string;
  readonly banner3?: string;
}

export interface WelcomeBannerEntity extends WelcomeBannerFields {}

/** The splash picture and the three welcome banners, each a full image address. */
export class WelcomeBannerEntity {
  constructor(fields: WelcomeBannerFields = {}) {
    Object.assign(this, fields);
  }
}
