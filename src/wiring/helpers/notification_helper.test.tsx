/*
 * Pins how order messages become payload text and how taps become navigation, by running the
 * shared helper against the real navigator. The payload cases call the helper directly; the
 * routing cases put up a screen first, trigger a tap inside `act`, then read the navigator's
 * current entry. Helper and navigator both outlive a single case, so an order list left waiting in
 * one would still be held in the next.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppHomeTabType } from '../../foundation/constants/app_home_tab_type';
import { navigator } from '../../platform/navigation/app_navigator';
import { AppStack } from '../../platform/navigation/app_stack';
import { renderScreenWithOverlays, testScreenRoute } from '../../testing/overlay_screen';
import { NotificationHelper } from './notification_helper';

function HomeShell() {
  return <Text>home shell</Text>;
}

const homeRoute = { name: '/appHome', screen: HomeShell } as const;
const helper = NotificationHelper.shared;

/**
 * Reads name, argument and parameters from the entry on show, so one comparison covers the whole
 * destination; without an entry, the last two are undefined.
 */
function currentRoute() {
  const entryId = navigator.currentEntryId();
  return {
    name: navigator.currentRouteName(),
    argument: entryId ? navigator.routeOf(entryId)?.arguments : undefined,
    parameters: entryId ? navigator.routeOf(entryId)?.parameters : undefined,
  };
}

/**
 * The async `act` lets React apply the updates the navigation causes before the caller asserts.
 */
async function run(action: () => void): Promise<void> {
  await act(async () => action());
}

describe('NotificationHelper.setPayloadToString', () => {
  // Extra keys such as `title` are dropped and a missing `idData` becomes empty text. An empty
  // `typeAction` gives an empty payload instead of throwing.
  it.each([
    [{ typeAction: '1', idData: '42' }, '{"idData":"42","typeAction":"1"}'],
    [{ idData: '42,43', typeAction: '1', title: 'Sent' }, '{"idData":"42,43","typeAction":"1"}'],
    [{ typeAction: '1' }, '{"idData":"","typeAction":"1"}'],
    [{ typeAction: '2', idData: '42' }, ''],
    [{ typeAction: '', idData: '42' }, ''],
  ])('makes the payload of %j', (data, payload) => {
    expect(helper.setPayloadToString(data)).toBe(payload);
  });

  // A missing `typeAction` is turned into the text "null", which fails to parse just as "order"
  // does.
  it.each([[{ idData: '42' }], [{ typeAction: 'order', idData: '42' }]])(
    'fails for %j, which has no numeric action code',
    (data) => {
      expect(() => helper.setPayloadToString(data)).toThrow();
    },
  );
});

describe('NotificationHelper routing', () => {
  it('opens the orders tab of the home shell with every entry as a text parameter', async () => {
    await renderScreenWithOverlays([homeRoute]);
    await run(() => helper.checkAction({ typeAction: '1', idData: '42,43', amount: 12.5 }));
    expect(currentRoute()).toEqual({
      name: '/appHome',
      argument: AppHomeTabType.orders,
      parameters: { typeAction: '1', idData: '42,43', amount: '12.5' },
    });
  });

  // The codes '2' and '' parse but differ from 1; a missing code and 'x' throw while parsing, and
  // `checkAction` swallows that.
  it.each([[{ typeAction: '2' }], [{ typeAction: '' }], [{ idData: '42' }], [{ typeAction: 'x' }]])(
    'opens nothing for %j',
    async (map) => {
      await renderScreenWithOverlays([homeRoute]);
      await run(() => helper.checkAction(map));
      expect(navigator.currentRouteName()).toBe(testScreenRoute);
    },
  );

  it('routes a tapped payload as its map', async () => {
    await renderScreenWithOverlays([homeRoute]);
    await run(() => helper.setStringToPayload('{"idData":"42","typeAction":"1"}'));
    expect(currentRoute().parameters).toEqual({ idData: '42', typeAction: '1' });
  });

  // The first two fail in `JSON.parse`; `[1]` and `"1"` are valid JSON but not maps, so the
  // helper's type check stops them.
  it.each([[''], ['not json'], ['[1]'], ['"1"']])(
    'opens nothing for the payload %j',
    async (payload) => {
      await renderScreenWithOverlays([homeRoute]);
      await run(() => helper.setStringToPayload(payload));
      expect(navigator.currentRouteName()).toBe(testScreenRoute);
    },
  );

  it.each([
    ['no screen yet', testScreenRoute],
    ['the splash', '/splash'],
  ])(
    'with %s shown, waits for the home shell before opening the orders tab',
    async (_case, first) => {
      navigator.reset();
      navigator.setRoutes([{ name: first, screen: HomeShell }, homeRoute]);
      // With no context yet, the tap has to come before the render; the splash case taps after it,
      // because there the current route name is what makes the helper wait.
      if (first === testScreenRoute) {
        expect(navigator.hasContext).toBe(false);
        helper.checkAction({ typeAction: '1', idData: '42' });
      }
      render(<AppStack initialRoute={first} title="test" />);
      await act(async () => undefined);
      if (first !== testScreenRoute) helper.checkAction({ typeAction: '1', idData: '42' });
      await act(async () => undefined);
      expect(navigator.currentRouteName()).toBe(first);

      // `HomeShell` here is a bare text that never reports itself ready, so the test does it,
      // which runs the stored navigation.
      act(() => helper.onHomeShellReady());

      expect(currentRoute()).toEqual({
        name: '/appHome',
        argument: AppHomeTabType.orders,
        parameters: { typeAction: '1', idData: '42' },
      });
    },
  );
});
