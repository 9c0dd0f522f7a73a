import { useEffect, useState, type ComponentType } from 'react';

/**
 * A component whose code is fetched the first time it is drawn. Until the code is there it draws
 * nothing; once fetched, every later draw is immediate. A fetch that fails is tried again the
 * next time the component is drawn.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;

  function fetchComponent(): Promise<ComponentType<Props>> {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  return function LazyComponent(props: Props) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let drawn = true;
      fetchComponent().then(
        (component) => {
          if (drawn) setLoaded(() => component);
        },
        () => undefined,
      );
      return () => {
        drawn = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  };
}
