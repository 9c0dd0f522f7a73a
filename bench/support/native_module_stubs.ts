/**
 * The models read the API constants, which load the app configuration through Expo's native
 * modules, and the date helper loads the picker views of the design layer. Plain Node can load
 * neither, and nothing the models do uses them, so each is a stand-in here that answers every use
 * with itself.
 */
import Module from 'node:module';

type Load = (request: string, ...rest: unknown[]) => unknown;

const stubbed =
  /^(expo-[a-z-]+|react-native|react-native-[a-z-]+|@react-native[a-z-]*\/[a-z-]+|lucide-react-native)(\/|$)|\/design\/(atoms|molecules|organisms)\//;

const standIn: unknown = new Proxy(function standIn() {}, {
  get: (_target, key) => (key === '__esModule' ? true : key === 'then' ? undefined : standIn),
  apply: () => standIn,
  construct: () => standIn as object,
});

const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = function loadWithStandIns(this: unknown, request, ...rest) {
  return stubbed.test(request) ? standIn : load.call(this, request, ...rest);
};
