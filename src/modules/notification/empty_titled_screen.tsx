/*
 * Draws a titled bar over an empty body and starts the controller's read of its stored fields. The
 * page passes its controller's registry type, so the same component serves a controller with
 * another scheme type.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import type { RegistryType } from '../../platform/registry';
import { useScreenController } from '../../platform/use_screen_controller';
import type { BackendAddressController } from './backend_address_controller';

/** A page with the notification bar and an empty body that reads its stored fields once drawn. */
export function EmptyTitledScreen<Scheme>({
  type,
  testID,
}: {
  type: RegistryType<BackendAddressController<Scheme>>;
  testID: string;
}) {
  const controller = useScreenController(type);
  // Runs after the first commit and again only if the controller is another instance; a plain
  // redraw reads nothing.
  useEffect(() => {
    void controller.onSetInitial();
  }, [controller]);
  return (
    <CustomScaffold
      testID={testID}
      appBar={<CustomAppBarAnimation title="notification" hasPopBackNavigation />}
    >
      <View />
    </CustomScaffold>
  );
}
