import App from 'app/shell/App';
import { AppRunner } from 'app/shell/AppRunner';
import { INITIALIZERS } from 'app/shell/initializers';

new AppRunner({ rootComponent: App, name: 'BrimloFit', initializers: INITIALIZERS }).run();
