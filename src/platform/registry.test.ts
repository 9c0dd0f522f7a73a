/*
 * Checks how the registry keys, builds and disposes of entries, with a counting controller to show
 * which lifecycle calls were made. Each test gets a new registry whose current route is read from
 * a shared variable, so assigning that variable stands for navigating.
 */
import { Registry } from './registry';

class Repository {}
class Controller {
  started = 0;
  closed = false;
  onInit(): void {
    this.started += 1;
  }
  onClose(): void {
    this.closed = true;
  }
}

describe('Registry', () => {
  let route: string | undefined;
  let registry: Registry;

  beforeEach(() => {
    route = '/home#1';
    registry = new Registry();
    // The closure is read at each registration or first build, so later changes to `route` take
    // effect without setting the source again.
    registry.setCurrentRouteSource(() => route);
  });

  it('keeps untagged and tagged entries of one type apart', () => {
    const plain = new Controller();
    const tagged = new Controller();
    registry.put(Controller, plain);
    registry.put(Controller, tagged, { tag: 'appHome' });
    expect(registry.find(Controller)).toBe(plain);
    expect(registry.find(Controller, 'appHome')).toBe(tagged);
    expect(registry.isRegistered(Controller, 'checkOut')).toBe(false);
    // The untagged and 'appHome' entries must not serve as fallbacks for another tag.
    expect(() => registry.find(Controller, 'checkOut')).toThrow(
      'Controller (tag "checkOut") is not registered',
    );
  });

  it('builds a lazy entry once, on first lookup, and ignores a second registration', () => {
    const builder = jest.fn(() => new Controller());
    registry.lazyPut(Controller, builder);
    registry.lazyPut(Controller, () => new Controller());
    expect(builder).not.toHaveBeenCalled();
    const first = registry.find(Controller);
    expect(registry.find(Controller)).toBe(first);
    expect(builder).toHaveBeenCalledTimes(1);
    // onInit runs when the instance is built, not on each lookup, so two finds leave the count at
    // 1.
    expect(first.started).toBe(1);
  });

  it('disposes of what a route created when the route leaves, but never of permanent entries', () => {
    registry.put(Repository, new Repository(), { permanent: true });
    registry.lazyPut(Controller, () => new Controller(), { tag: 'appHome' });
    // The entry was registered under '/home#1' but is first looked up under '/cart#2'; building it
    // moves ownership to the cart route, which is why the home route's departure leaves it in
    // place.
    route = '/cart#2';
    const created = registry.find(Controller, 'appHome');

    registry.disposeRoute('/home#1');
    expect(registry.isRegistered(Controller, 'appHome')).toBe(true);

    registry.disposeRoute('/cart#2');
    expect(registry.isRegistered(Controller, 'appHome')).toBe(false);
    expect(created.closed).toBe(true);
    expect(registry.isRegistered(Repository)).toBe(true);
    // A permanent entry refuses a plain delete and answers false; only `force` removes it.
    expect(registry.delete(Repository)).toBe(false);
    expect(registry.delete(Repository, undefined, { force: true })).toBe(true);
  });

  it('registers what an awaited builder answers', async () => {
    const order: string[] = [];
    // The builder's promise must settle before anything is registered, so find would throw if
    // called without this await.
    await registry.putAsync(Repository, async () => {
      order.push('built');
      return new Repository();
    });
    order.push('registered');
    expect(order).toEqual(['built', 'registered']);
    expect(registry.find(Repository)).toBeInstanceOf(Repository);
  });
});
