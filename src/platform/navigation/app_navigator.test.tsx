/*
 * Checks the navigator together with the registry, the crash records and AppStack by rendering a
 * stack over a small route table and then opening, replacing and closing routes. Opening a route
 * runs its binding, which registers controllers for the screen to look up; closing it disposes of
 * them and settles the promise its opener holds. Navigator, registry and crash records are shared
 * by all the tests, so the registry is reset before each one and the render helpers reset the
 * navigator. The later groups cover unknown names, screens whose owning route is absent, and
 * routes whose code arrives late.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { registry } from '../registry';
import { useScreenController } from '../use_screen_controller';
import { crashReporting } from '../crash_reporting';
import { AppNavigator, NavigationError, navigator } from './app_navigator';
import { AppStack } from './app_stack';
import type { Binding, OpenedRoute, RouteDefinition } from './route_types';

/** A small table of the shape the app's route table has. */
type TestRoutes = {
  '/home': { arguments: undefined; parameters: never; result: void };
  '/detail': { arguments: { id: number }; parameters: 'source'; result: string };
  '/shared': { arguments: undefined; parameters: never; result: void };
  '/start': { arguments: undefined; parameters: never; result: void };
};

/**
 * The same object as `navigator`, only seen through the test table's types. Names outside the
 * table are opened through `navigator` itself, which accepts them.
 */
const typed = navigator as AppNavigator<TestRoutes>;

class DetailController {
  /**
   * Nothing in this class writes it: the tests expect the route's entry id here while the route is
   * open and null once it has closed.
   */
  context: string | null = null;
  closed = false;
  constructor(readonly route: OpenedRoute<TestRoutes['/detail']>) {}
  onClose(): void {
    this.closed = true;
  }
}

/** A shared controller the detail route registers under its owner's tag, made with the argument. */
class DetailShareController {
  closed = false;
  constructor(readonly id: number) {}
  onClose(): void {
    this.closed = true;
  }
}

/** Owned by "/home" under a tag, and looked up from the routes above it. */
class HomeTabController {}

/**
 * The lookup runs while the object is being constructed, so without a registered "home" controller
 * the construction itself fails. The tests of a missing owner rest on this.
 */
class SharedController {
  readonly home = registry.find(HomeTabController, 'home');
}

const detailBinding: Binding<TestRoutes['/detail']> = {
  // Both factories close over `route`, so the controllers receive this opening's arguments without
  // the screen passing them on.
  dependencies: (route) => {
    registry.lazyPut(DetailController, () => new DetailController(route));
    registry.lazyPut(DetailShareController, () => new DetailShareController(route.arguments.id), {
      tag: 'detail',
    });
  },
};

function HomeScreen() {
  return <Text>home</Text>;
}

/**
 * The text shows both the argument and the parameter, so finding 'detail 7 from list' proves that
 * both arrived; 'none' stands for an opening without a source.
 */
function DetailScreen() {
  const controller = useScreenController(DetailController);
  return (
    <Text>
      detail {controller.route.arguments.id} from {controller.route.parameters.source ?? 'none'}
    </Text>
  );
}

function SharedScreen() {
  useScreenController(SharedController);
  return <Text>shared</Text>;
}

/**
 * "/start" has no binding, which makes it the way to get a stack in which no HomeTabController was
 * registered.
 */
const routes: RouteDefinition[] = [
  { name: '/start', screen: () => <Text>start</Text> },
  {
    name: '/home',
    screen: HomeScreen,
    binding: {
      dependencies: () =>
        registry.lazyPut(HomeTabController, () => new HomeTabController(), { tag: 'home' }),
    },
  },
  { name: '/detail', screen: DetailScreen, binding: detailBinding },
  {
    name: '/shared',
    screen: SharedScreen,
    binding: {
      dependencies: () => registry.lazyPut(SharedController, () => new SharedController()),
    },
  },
];

function renderStack(initialRoute: keyof TestRoutes = '/home') {
  // Clears the stack the previous test left, then installs the table before AppStack asks for its
  // initial route by name.
  navigator.reset();
  navigator.setRoutes(routes);
  render(<AppStack initialRoute={initialRoute} title="test" />);
}

async function openDetail(): Promise<{
  result: Promise<string | undefined>;
  controller: DetailController;
}> {
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = typed.toNamed('/detail', { arguments: { id: 7 }, parameters: { source: 'list' } });
  });
  await screen.findByText('detail 7 from list');
  // The promise travels inside an object. Returned bare from an async function it would be
  // awaited, and openDetail would not finish until the route had closed.
  return { result, controller: registry.find(DetailController) };
}

describe('AppNavigator', () => {
  beforeEach(() => registry.reset());

  it('hands the typed result a route gives to back to the opener awaiting it', async () => {
    renderStack();
    const { result, controller } = await openDetail();
    act(() => controller.route.back('chosen'));
    await expect(result).resolves.toBe('chosen');
    expect(await screen.findByText('home')).toBeTruthy();
  });

  // Each expect-error line is itself a compile error when the line below it is accepted, so
  // loosening the types breaks the type check, not the run of this test.
  it('types every opening from the table', () => {
    // Only checked by the compiler: the calls below are never made.
    const never = (): void => {
      // @ts-expect-error an argument the route does not take
      void typed.toNamed('/detail', { arguments: { id: '7' } });
      // @ts-expect-error a required argument left out
      void typed.toNamed('/detail');
      // @ts-expect-error a parameter the route does not read
      void typed.toNamed('/detail', { arguments: { id: 7 }, parameters: { other: 'x' } });
      // @ts-expect-error a route that is not in the table
      typed.offAllNamed('/elsewhere');
      const answer: Promise<string | undefined> = typed.toNamed('/detail', {
        arguments: { id: 7 },
      });
      // @ts-expect-error the result type is the route's, not the caller's choice
      const wrong: Promise<number | undefined> = typed.toNamed('/detail', { arguments: { id: 7 } });
      void answer;
      void wrong;
    };
    expect(typeof never).toBe('function');
  });

  it("makes the binding's controllers, tagged ones too, with the route's arguments, and disposes of them on close", async () => {
    renderStack();
    const { controller } = await openDetail();
    const share = registry.find(DetailShareController, 'detail');
    expect(share.id).toBe(7);
    const detailEntry = navigator.currentEntryId() ?? '';
    // One id ties the opening together: the route handed to the binding, the controller's context
    // and the navigator's current entry all have to agree.
    expect(controller.route.entryId).toBe(detailEntry);
    expect(controller.context).toBe(detailEntry);
    expect(navigator.isShown(detailEntry)).toBe(true);
    // Captured before the close, `controller` and `share` can still be inspected after the
    // registry has let them go.
    act(() => navigator.back());
    await screen.findByText('home');
    expect(navigator.isShown(detailEntry)).toBe(false);
    expect(controller.closed).toBe(true);
    expect(controller.context).toBeNull();
    expect(registry.isRegistered(DetailController)).toBe(false);
    expect(share.closed).toBe(true);
    expect(registry.isRegistered(DetailShareController, 'detail')).toBe(false);
  });

  // An opener must not wait for ever: a route removed by a replacement gives no result, yet its
  // promise still settles.
  it('settles a replaced route with undefined and keeps only the new route after offAllNamed', async () => {
    renderStack();
    const { result } = await openDetail();
    act(() => typed.offAllNamed('/home'));
    await expect(result).resolves.toBeUndefined();
    expect(navigator.canGoBack()).toBe(false);
    expect(navigator.currentRouteName()).toBe('/home');
  });

  it('gives a route that replaces the stack its own controllers, not those of the routes it replaces', async () => {
    renderStack();
    const before = registry.find(HomeTabController, 'home');
    await openDetail();
    act(() => typed.offAllNamed('/home'));
    await screen.findByText('home');
    // The new "/home" registers the same class under the same tag as the one being removed.
    // Disposing of the old route must not take the new registration with it, and the new route
    // must not inherit the old instance. Opening "/shared" then shows that the new one can be
    // found.
    expect(registry.isRegistered(HomeTabController, 'home')).toBe(true);
    expect(registry.find(HomeTabController, 'home')).not.toBe(before);
    act(() => {
      void typed.toNamed('/shared');
    });
    expect(await screen.findByText('shared')).toBeTruthy();
  });

  it('closes a route that is not on top with its result, leaving the routes above it', async () => {
    renderStack();
    const { result, controller } = await openDetail();
    act(() => {
      void typed.toNamed('/shared');
    });
    await screen.findByText('shared');
    // "/detail" lies under "/shared" here, so its own `back` has to close that entry, not the top
    // one. The later navigator.back() therefore lands on "/home".
    act(() => controller.route.back('from below'));
    await expect(result).resolves.toBe('from below');
    expect(navigator.currentRouteName()).toBe('/shared');
    act(() => navigator.back());
    expect(await screen.findByText('home')).toBeTruthy();
  });

  describe('a name the table does not hold', () => {
    // toThrow needs a function to call. It also only sees an error thrown at the call itself: a
    // rejected promise would be dropped by `void` and the expectation would fail.
    const opening = (open: () => unknown) => () =>
      act(() => {
        void open();
      });

    it('stops a development build at the call', () => {
      renderStack();
      expect(opening(() => navigator.toNamed('/nowhere'))).toThrow(NavigationError);
      expect(opening(() => navigator.offNamed('/nowhere'))).toThrow(NavigationError);
      expect(opening(() => navigator.offAllNamed('/nowhere'))).toThrow(NavigationError);
      expect(navigator.currentRouteName()).toBe('/home');
    });

    it('opens nothing in a release build and leaves a crash record', async () => {
      // The flag is global to the test file, so the `finally` below puts it back even when an
      // expectation fails; later tests would otherwise run as a release build.
      const development = __DEV__;
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
      crashReporting.clear();
      try {
        renderStack();
        // Starts as 'pending' so that the undefined expected below can only come from toNamed.
        let result: Promise<unknown> = Promise.resolve('pending');
        act(() => {
          result = navigator.toNamed('/nowhere');
          navigator.offAllNamed('/nowhere');
        });
        await expect(result).resolves.toBeUndefined();
        expect(navigator.currentRouteName()).toBe('/home');
        // Two records, one for each refused call, and neither is fatal.
        expect(crashReporting.records()).toEqual([
          expect.objectContaining({ reason: expect.stringContaining('/nowhere'), fatal: false }),
          expect.objectContaining({ reason: expect.stringContaining('/nowhere'), fatal: false }),
        ]);
      } finally {
        (globalThis as unknown as { __DEV__: boolean }).__DEV__ = development;
      }
    });
  });

  describe('a screen opened without the route that owns its tagged controllers', () => {
    // React reports errors thrown while rendering to the console even when they are caught; this
    // keeps the expected failure out of the test output.
    const silenceCaughtError = () =>
      jest.spyOn(console, 'error').mockImplementation(() => undefined);

    it('goes back to the route below, without crashing', async () => {
      silenceCaughtError();
      renderStack('/start');
      // Replacing "/start" leaves "/detail" alone on the stack, and since "/home" was never
      // opened, nothing has registered the controller that "/shared" needs.
      act(() => typed.offAllNamed('/detail', { arguments: { id: 1 } }));
      await screen.findByText('detail 1 from none');
      expect(registry.isRegistered(HomeTabController, 'home')).toBe(false);
      act(() => {
        void typed.toNamed('/shared');
      });
      expect(await screen.findByText('detail 1 from none')).toBeTruthy();
      expect(navigator.currentRouteName()).toBe('/detail');
      // The failed route's own registration has to go as well, not just its screen.
      expect(registry.isRegistered(SharedController)).toBe(false);
    });

    it('opens the first route anew when nothing is below it', async () => {
      silenceCaughtError();
      renderStack('/start');
      // "/shared" is now the only entry, so there is no route to go back to and the stack falls
      // back to its initial route, "/start".
      act(() => typed.offAllNamed('/shared'));
      expect(await screen.findByText('start')).toBeTruthy();
      expect(navigator.currentRouteName()).toBe('/start');
      expect(navigator.canGoBack()).toBe(false);
    });

    it('is served when its owner is below it', async () => {
      renderStack('/home');
      act(() => {
        void typed.toNamed('/shared');
      });
      expect(await screen.findByText('shared')).toBeTruthy();
      // Being the same instance shows that the lookup reached the controller of the open "/home"
      // and did not make another.
      expect(registry.find(SharedController).home).toBe(registry.find(HomeTabController, 'home'));
    });
  });

  describe('a route whose code is loaded when it first opens', () => {
    // One entry for each call of `load`, in order: a test settles them by hand to hold a route in
    // its loading state, and the length tells how often code was fetched.
    let loads: { resolve: () => void; reject: (error: Error) => void }[];
    const lazyDetail: RouteDefinition = {
      name: '/detail',
      load: () =>
        new Promise((resolve, reject) =>
          loads.push({
            // The loaded value carries the screen and the binding that the other routes state
            // directly in the table.
            resolve: () => resolve({ screen: DetailScreen, binding: detailBinding }),
            reject,
          }),
        ),
    };

    function renderLazyStack() {
      loads = [];
      navigator.reset();
      // Takes "/home" by its position in `routes`, so reordering that table breaks these tests.
      // `lazyDetail` is one object used by them all, yet each test expects a fresh load, so what
      // an earlier test loaded must not survive this setup.
      navigator.setRoutes([routes[1], lazyDetail]);
      render(
        <AppStack initialRoute="/home" title="test" loadingView={() => <Text>loading</Text>} />,
      );
    }

    function pushDetail(id: number): Promise<string | undefined> {
      let result: Promise<string | undefined> = Promise.resolve(undefined);
      act(() => {
        result = typed.toNamed('/detail', { arguments: { id }, parameters: { source: 'link' } });
      });
      return result;
    }

    it('shows the loading view, then runs the binding with the route and draws its screen; later openings draw at once', async () => {
      renderLazyStack();
      const result = pushDetail(7);
      expect(await screen.findByText('loading')).toBeTruthy();
      // The binding comes with the code, so nothing can be registered while the loading view is
      // up.
      expect(registry.isRegistered(DetailController)).toBe(false);
      // The async form of act also waits for the promise callbacks that run after the load has
      // resolved.
      await act(async () => loads[0].resolve());
      expect(await screen.findByText('detail 7 from link')).toBeTruthy();
      act(() => registry.find(DetailController).route.back('seen'));
      await expect(result).resolves.toBe('seen');

      void pushDetail(8);
      // getByText does not wait, unlike findByText, so the screen must be there straight after the
      // push, with no loading view in between. The single load confirms that the code was kept.
      expect(screen.getByText('detail 8 from link')).toBeTruthy();
      expect(loads).toHaveLength(1);
    });

    it('runs no binding for an opening that left before its code arrived', async () => {
      renderLazyStack();
      const result = pushDetail(7);
      await screen.findByText('loading');
      act(() => navigator.back());
      await expect(result).resolves.toBeUndefined();
      // The code arrives after the customer has gone back. Running the binding now would register
      // a controller for an entry that no longer exists, with no close left to dispose of it.
      await act(async () => loads[0].resolve());
      expect(registry.isRegistered(DetailController)).toBe(false);
      expect(screen.getByText('home')).toBeTruthy();
    });

    it('leaves again when the code cannot be loaded, and loads it anew at the next opening', async () => {
      renderLazyStack();
      crashReporting.clear();
      const result = pushDetail(7);
      await screen.findByText('loading');
      // A failed load closes the entry like a back without a result: the opener gets undefined,
      // and the failure is left as a record that is not fatal.
      await act(async () => loads[0].reject(new Error('offline')));
      await expect(result).resolves.toBeUndefined();
      expect(await screen.findByText('home')).toBeTruthy();
      expect(crashReporting.records()).toEqual([
        expect.objectContaining({
          reason: 'Route /detail could not be loaded: Error: offline',
          fatal: false,
        }),
      ]);

      void pushDetail(9);
      // A second entry in `loads` exists only because the failed attempt was not kept; had the
      // rejection been remembered, this opening would have failed too.
      await act(async () => loads[1].resolve());
      expect(await screen.findByText('detail 9 from link')).toBeTruthy();
    });
  });
});
