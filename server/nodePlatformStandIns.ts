import Module from 'node:module';
import path from 'node:path';

/*
 * The sample server builds its answers with the app's own sample data builders, which reach the
 * app's constants and, through them, phone and browser SDKs that cannot load in plain Node. In
 * the server process (never in the app, never under jest, which brings its own mocks) those
 * packages resolve to the inert stand-ins below; nothing of them is called to answer a request.
 */

const STAND_IN_DIR = path.join(__dirname, 'standIns');

// Packages with values read while the app's modules load.
const NAMED_STAND_INS: Record<string, string> = {
  'react-native': 'reactNative.ts',
  'expo-constants': 'expoConstants.ts',
};

// Every other package of the phone platform becomes a hollow module.
const PLATFORM_PACKAGE =
  /^(react-native-|@react-native|@react-native-community\/|expo-|expo$|@expo\/|@bugsnag\/|customerio-|@react-navigation\/|react-native$|react-native\/)/;
const ASSET_FILE = /\.(png|jpe?g|gif|svg|ttf|otf|mp4|mp3|wav)$/i;

type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleInternals = Module as unknown as { _resolveFilename: Resolve };

let installed = false;

/** Installs the redirection once for this process. */
export function installNodePlatformStandIns(): void {
  if (installed) return;
  installed = true;
  const resolve = moduleInternals._resolveFilename;
  moduleInternals._resolveFilename = function standInResolve(request, ...rest) {
    const named = NAMED_STAND_INS[request];
    if (named) return path.join(STAND_IN_DIR, named);
    if (PLATFORM_PACKAGE.test(request) || ASSET_FILE.test(request)) {
      return path.join(STAND_IN_DIR, 'hollowModule.ts');
    }
    return resolve.call(this, request, ...rest);
  };
}

installNodePlatformStandIns();
