// First: the start screen's faces download while the rest of the app is evaluated.
import 'app/shell/start/preloadFirstScreenFonts';
import App from 'app/shell/App';
import { AppRunner } from 'app/shell/AppRunner';
import { INITIALIZERS } from 'app/shell/initializers';
import { firstSceneOnce } from 'app/shell/start/useFirstScene';

new AppRunner({
  rootComponent: App,
  name: 'BrimloFit',
  initializers: INITIALIZERS,
  // The stored login is read beside the root's first render rather than after it has mounted;
  // a stored login asks for the training calls, so the API service must be set up by then.
  afterInitializers: () => void firstSceneOnce(),
}).run();
