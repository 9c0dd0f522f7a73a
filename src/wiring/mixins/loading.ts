import { createElement } from 'react';
import { Keyboard } from 'react-native';
import { overlays } from '../../platform/overlay_host';
import { LoadingDialog, LoadingLayer } from '../../design/organisms/loading_layer';
import type { BuildContext } from '../../platform/build_context';
import type { MixinBase } from '../../foundation/helpers/mixin';

/** Called with what a task threw and, for an error, its stack. */
export type TaskErrorCallback = (error: unknown, stack: string | undefined) => void;

/** An open progress dialog; its opener closes it. */
export interface LoadingDialogHandle {
  close(): void;
}

/**
 * Opens the blocking progress dialog. The back key does not close it; the caller closes it
 * through the handle.
 */
export function showLoading(): LoadingDialogHandle {
  const handle = overlays.show('loading', () => createElement(LoadingDialog));
  return { close: () => handle.close() };
}

/**
 * Runs a server action and answers true when it completes, false when it throws (after `onError`
 * has seen the error). With a context the screen is covered while the task runs: a dimmed layer
 * with a spinner, or a transparent one when `isProgressBar` is false; the layer is removed after
 * `onError`, so its toast appears while the layer is still up.
 */
export async function showLoadingOnProcessApi<T>(
  context: BuildContext | null | undefined,
  task: () => Promise<T>,
  onError: TaskErrorCallback,
  options: { isProgressBar?: boolean } = {},
): Promise<boolean> {
  Keyboard.dismiss();
  const layer =
    context == null
      ? undefined
      : overlays.show('loading', () =>
          createElement(LoadingLayer, { isProgressBar: options.isProgressBar ?? true }),
        );
  try {
    await task();
    return true;
  } catch (error) {
    onError(error, error instanceof Error ? error.stack : undefined);
    return false;
  } finally {
    layer?.close();
  }
}

/** Gives a class the loading layer around its server actions. */
export function Loading<TBase extends MixinBase>(Base: TBase) {
  abstract class WithLoading extends Base {
    showLoading(): LoadingDialogHandle {
      return showLoading();
    }

    showLoadingOnProcessApi<T>(
      context: BuildContext | null | undefined,
      task: () => Promise<T>,
      onError: TaskErrorCallback,
      options: { isProgressBar?: boolean } = {},
    ): Promise<boolean> {
      return showLoadingOnProcessApi(context, task, onError, options);
    }
  }
  return WithLoading;
}
