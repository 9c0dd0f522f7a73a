/*
 * Drives the browser's back press with stubbed history calls and a real EventTarget behind the
 * window's event methods, so a popstate can be sent by hand. The listeners sit in one list shared
 * by the whole module, so the first test removes its own before the later cases count pushes and
 * backs.
 */
import { BackHandler, installBrowserBackButton, pressBack } from './back_handler.web';

// The test environment has a window object without the browser's history and events.
const pushState = jest.fn();
const back = jest.fn();
const events = new EventTarget();
Object.assign(window, {
  history: { pushState, back },
  addEventListener: events.addEventListener.bind(events),
  removeEventListener: events.removeEventListener.bind(events),
});
const pressBrowserBack = () => events.dispatchEvent(new Event('popstate'));

describe('the back press in the browser', () => {
  it('goes to the newest listener that takes it, and else closes the top route', () => {
    const asked: string[] = [];
    const older = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('older');
      return true;
    });
    const newer = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('newer');
      // Answering false passes the press on, so the older listener is asked next.
      return false;
    });
    const closeTopRoute = jest.fn(() => true);
    expect(pressBack(closeTopRoute)).toBe(true);
    expect(asked).toEqual(['newer', 'older']);
    expect(closeTopRoute).not.toHaveBeenCalled();
    older.remove();
    newer.remove();
    expect(pressBack(closeTopRoute)).toBe(true);
    expect(closeTopRoute).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a route to close stays in the app', true, 2, 0],
    ['the first route lets the browser go back out of the app', false, 1, 1],
  ])('handles the browser’s back button: %s', (_case, closed, pushes, backs) => {
    pushState.mockClear();
    back.mockClear();
    const uninstall = installBrowserBackButton(() => closed);
    pressBrowserBack();
    uninstall();
    // This press comes after uninstalling and must add nothing: the closed route stays at 2
    // pushes, one from installing and one from the first press.
    pressBrowserBack();
    expect([pushState.mock.calls.length, back.mock.calls.length]).toEqual([pushes, backs]);
  });
});
