import { Animated, Easing } from 'react-native';
import { isWeb } from '../../platform/detection';
import { rx } from '../../foundation/helpers/rx';
import { AppLinksHandler } from '../../wiring/handlers/app_links_handler';
import { rw } from '../../foundation/extensions/num_extension';
import { TimerMixin, type StreamSubscription } from '../../platform/timer_mixin';
import { OnboardDataEntity } from '../../wiring/navigation_data/onboard_data_entity';
import { appNavigator } from '../../wiring/routes/app_navigator';

const pageSeconds = 5;
const scrollMs = 500;
/** The background picture's height as a multiple of the screen width. */
export const backgroundHeightFactor = 6.66;
// The toolkit's legacy standard easing.
const standardEasing = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The onboarding: three welcome messages over one tall picture, each shown 5 seconds in a loop;
 * a page dot shows its page for a fresh 5 seconds; "getStarted" leaves for the home shell.
 */
export class OnboardController extends TimerMixin(Object) {
  /** How far the background picture is scrolled, in logical pixels. */
  readonly scrollOffset = new Animated.Value(0);
  readonly pages: readonly OnboardDataEntity[] = [
    new OnboardDataEntity('onboard1'),
    new OnboardDataEntity('onboard2'),
    new OnboardDataEntity('onboard3'),
  ];
  private readonly currentIndexValue = rx(0);
  private countdownSubscription?: StreamSubscription;

  onInit(): void {
    this.onSetTimer();
    this.countdownSubscription = this.stream.listen((seconds) => {
      if (seconds === 0) this.onNextPage();
    });
  }

  /** The first frame is drawn: the link that launched the app may open its target now. */
  onReady(): void {
    void AppLinksHandler.shared.onGetInitialLink();
  }

  /** The page shown; observable. */
  get currentIndex(): number {
    return this.currentIndexValue.value;
  }

  setCurrentIndex(index: number): void {
    this.currentIndexValue.value = index;
  }

  onSetTimer(): void {
    this.timer?.cancel();
    this.setSeconds(pageSeconds);
    this.setTimer();
  }

  /** Scrolls the picture a third of its height further for each page. */
  onSetScrolled(): void {
    Animated.timing(this.scrollOffset, {
      toValue: rw(100) * (backgroundHeightFactor / this.pages.length) * this.currentIndex,
      duration: scrollMs,
      easing: standardEasing,
      useNativeDriver: !isWeb,
    }).start();
  }

  /** A tapped page dot: its page, for a fresh 5 seconds. */
  onDotTapped(index: number): void {
    this.setCurrentIndex(index);
    this.onSetTimer();
    this.onSetScrolled();
  }

  onBtnTapped(): void {
    this.countdownSubscription?.cancel();
    appNavigator.offAllNamed('/appHome');
  }

  /** Stops the countdown too, so that no page advances once the route has gone. */
  onClose(): void {
    this.scrollOffset.stopAnimation();
    this.countdownSubscription?.cancel();
    this.timer?.cancel();
  }

  private onNextPage(): void {
    this.setCurrentIndex((this.currentIndex + 1) % this.pages.length);
    this.onSetScrolled();
    this.onSetTimer();
  }
}
