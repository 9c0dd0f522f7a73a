import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { registry } from '../registry';
import { navigator } from './app_navigator';
import { AppStack } from './app_stack';
import { useRouteArguments } from './route_entry_context';
import type { RouteName } from './route_types';

class DetailController {
  closed = false;
  onClose(): void {
    this.closed = true;
  }
}

function HomeScreen() {
  return <Text>home</Text>;
}

function DetailScreen() {
  const argument = useRouteArguments() as { id: number } | undefined;
  return <Text>detail {argument?.id}</Text>;
}

const home = '/home' as RouteName;
const detail = '/detail' as RouteName;

function renderStack() {
  navigator.reset();
  navigator.setRoutes([
    { name: home, screen: HomeScreen },
    {
      name: detail,
      screen: DetailScreen,
      binding: {
        dependencies: () => registry.lazyPut(DetailController, () => new DetailController()),
      },
    },
  ]);
  render(<AppStack initialRoute={home} title="test" />);
}

describe('AppNavigator', () => {
  beforeEach(() => registry.reset());

  it('answers the result given to back, and passes class-instance arguments beside the state', async () => {
    renderStack();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.toNamed(detail, { arguments: { id: 7 } as never });
    });
    expect(await screen.findByText('detail 7')).toBeTruthy();
    act(() => navigator.back('chosen'));
    await expect(result).resolves.toBe('chosen');
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it("disposes of the binding's controllers and stops showing feedback there when their route leaves", async () => {
    renderStack();
    act(() => {
      void navigator.toNamed(detail);
    });
    await screen.findByText(/detail/);
    const controller = registry.find(DetailController);
    const detailEntry = navigator.currentEntryId() ?? '';
    expect(navigator.isShown(detailEntry)).toBe(true);
    act(() => navigator.back());
    await screen.findByText('home');
    expect(navigator.isShown(detailEntry)).toBe(false);
    expect(controller.closed).toBe(true);
    expect(registry.isRegistered(DetailController)).toBe(false);
  });

  it('settles a replaced route with undefined and keeps only the new route after offAllNamed', async () => {
    renderStack();
    let result: Promise<unknown> = Promise.resolve('pending');
    act(() => {
      result = navigator.toNamed(detail);
    });
    await screen.findByText(/detail/);
    act(() => navigator.offAllNamed(home));
    await expect(result).resolves.toBeUndefined();
    expect(navigator.canGoBack()).toBe(false);
    expect(navigator.currentRouteName()).toBe(home);
  });
});
