import '../ui/gestures/setUp';
import '../ui/theme/screen';
import { registerRootComponent } from 'expo';
import { prepareStart } from '../i18n/prepareStart';

// Expo's start-up effects before the wait (the import above runs only at its first use):
// among them the loading of the chunks that `import()` asks for, which the wait may need.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- for its effects
require('expo');

// The app's modules load only after the wait, so no text is formatted before its language is in.
function start(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const { default: Root } = require('./App') as typeof import('./App');
  registerRootComponent(Root);
}

const pending = prepareStart();
if (pending === undefined) start();
else void pending.then(start);
