import { createElement } from 'react';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { FullPhotoScreen, type FullPhotoScreenProps } from './full_photo_screen';

/** Shows photos or videos over the whole screen until the customer leaves the viewer. */
export async function openFullPhotoScreen(props: FullPhotoScreenProps): Promise<void> {
  await appNavigator.push({
    screen: () => createElement(FullPhotoScreen, props),
    transition: 'fadeIn',
  });
}
