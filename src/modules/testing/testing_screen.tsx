import { EmptyTitledScreen } from '../notification/empty_titled_screen';
import { TestingController } from './testing_controller';

/** The developers' testing page: registered, opened by nothing in the app. */
export function TestingScreen() {
  return <EmptyTitledScreen type={TestingController} testID="testingScreen" />;
}
