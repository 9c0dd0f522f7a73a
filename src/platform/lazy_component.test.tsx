/*
 * Checks when `lazyComponent` fetches, what it draws meanwhile and how it recovers from a failed
 * fetch. The tests hold each fetch open through a controlled loader and decide when it arrives or
 * fails, so the empty state before the code is there can be observed. Call counts on the loader
 * show whether a fetch was shared or repeated.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { lazyComponent } from './lazy_component';

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

/** A loader whose fetches the test settles one at a time. */
function controlledLoader() {
  // Fetches queue up in call order and `settle` takes the oldest, so each `settle` needs a fetch
  // already started by a render.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ text: string }>>((resolve, reject) => {
        pending.push({ resolve: () => resolve(Label), reject });
      }),
  );
  const settle = (outcome: 'arrives' | 'fails') =>
    act(async () => {
      const fetch = pending.shift();
      if (outcome === 'arrives') fetch?.resolve();
      else fetch?.reject(new Error('chunk failed to load'));
    });
  return { load, settle };
}

describe('lazyComponent', () => {
  it('draws nothing until its code arrives, then the component, and at once when drawn again', async () => {
    const { load, settle } = controlledLoader();
    const LazyLabel = lazyComponent(load);
    const first = render(<LazyLabel text="Frame size M" />);
    expect(first.toJSON()).toBeNull();
    await settle('arrives');
    expect(screen.getByText('Frame size M')).toBeTruthy();
    first.unmount();

    // No `settle` follows this render: the text must be there at once, since the new copy starts
    // from the component already loaded.
    render(<LazyLabel text="Frame size L" />);
    expect(screen.getByText('Frame size L')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for every copy drawn while the code is on its way', async () => {
    const { load, settle } = controlledLoader();
    const LazyLabel = lazyComponent(load);
    render(
      <>
        <LazyLabel text="front" />
        <LazyLabel text="rear" />
      </>,
    );
    await settle('arrives');
    expect(screen.getByText('front')).toBeTruthy();
    expect(screen.getByText('rear')).toBeTruthy();
    // Both copies mount before the code arrives and wait on the same promise, hence one call.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stays empty when the fetch fails, and fetches again the next time it is drawn', async () => {
    const { load, settle } = controlledLoader();
    const LazyLabel = lazyComponent(load);
    const failed = render(<LazyLabel text="Frame size M" />);
    await settle('fails');
    expect(failed.toJSON()).toBeNull();
    // The retry happens on a fresh mount; the failed copy does not fetch again by itself.
    failed.unmount();

    render(<LazyLabel text="Frame size M" />);
    await settle('arrives');
    expect(screen.getByText('Frame size M')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
