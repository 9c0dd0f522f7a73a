/** Date and time patterns; "yyyy-MM-dd HH:mm:ss" is the backend's timestamp form. */
export class DateFormatters {
  readonly yearMonthDay = 'yyyy-MM-dd';
  readonly dayShortMonthYearDashed = 'dd-MMM-yyyy';
  readonly dayShortMonthYear = 'dd MMM yyyy';
  readonly dayLongMonthYear = 'dd MMMM yyyy';
  readonly weekdayDayShortMonthYear = 'EEE, dd MMM yyyy';
  readonly dayMonthYear = 'dd-MM-yyyy';
  readonly hourMinute = 'HH:mm';
  readonly yearMonthDayTime = 'yyyy-MM-dd HH:mm:ss';
  readonly dayMonthYearTime = 'dd-MM-yyyy HH:mm:ss';
  readonly dayShortMonthYearTime = 'dd-MMM-yyyy HH:mm';
  readonly longMonthDayYear = 'MMMM d, yyyy';
  readonly weekdayDayShortMonthAtTime = "EEEE, dd MMM 'at' hh:mm a";
}

/** The order state words of status chips, compared exactly, case and all. */
export class OrderStatus {
  readonly sent = 'sent';
  readonly pending = 'pending';
  readonly shipment = 'shipment';
  readonly done = 'done';
  readonly delivered = 'delivered';
  readonly cancel = 'cancel';
}

/** The payment-page transaction statuses that count as a successful payment. */
export class MidtransTransactionStatus {
  readonly pending = 'pending';
  readonly capture = 'capture';
  readonly settlement = 'settlement';
}

export class MimeType {
  /** An attachment of this type is shown as a video. */
  readonly video = 'video/mp4';
}

export class AppThemeMode {
  /** What the secure store holds for the dark theme. */
  readonly dark = 'dark';
}

export class OrderByProduct {
  /** The order sent by product queries that carry no chosen sort. */
  readonly defaultOrderBy = '';
}

/** Hero tag words; "logo" joins the splash logo to the home app bar's logo. */
export class HeroTags {
  readonly brand = 'brand';
  readonly favorite = 'favorite';
  readonly logo = 'logo';
  readonly left = 'left';
  readonly photo = 'photo';
  readonly price = 'price';
  readonly rating = 'rating';
  readonly sold = 'sold';
  readonly title = 'title';
}

/** Keys of the text parameters that travel with a named route. */
export class ParameterKeys {
  /** The confirm button's text key on the HTML page; the button shows only when given. */
  readonly htmlBtnText = 'htmlBtnText';
  /** "true" or "false": whether the customer already agreed to the page's terms. */
  readonly isAlreadyAgree = 'isAlreadyAgree';
  /** The tab index of the see-all product screen, as text. */
  readonly index = 'index';
  /** The title key of the HTML page. */
  readonly title = 'title';
  /** The order whose payment the payment screen starts. */
  readonly orderId = 'orderId';
}
