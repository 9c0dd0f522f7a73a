import { createElement } from 'react';
import { appNavigator } from '../../wiring/routes/app_navigator';
import type { FullPhotoScreenProps } from './full_photo_screen';

/**
 * Shows photos or videos over the whole screen until the customer leaves the viewer. The viewer,
 * with its video player, is fetched when first opened: several screens open it, and a part they
 * share would otherwise be fetched by every start in a browser.
 */
export async function openFullPhotoScreen(props: FullPhotoScreenProps): Promise<void> {
  const { FullPhotoScreen } = await import('./full_photo_screen');
  await appNavigator.push({
    screen: () => createElement(FullPhotoScreen, props),
    transition: 'fadeIn',
  });
}
