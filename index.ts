import 'react-native-gesture-handler';
import './src/ui/theme/screen';
import { registerRootComponent } from 'expo';
import { prepareStart } from './src/i18n/prepareStart';

// The app's modules load only after the wait, so no text is formatted before its language is in.
function start(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const { default: Root } = require('./src/app/App') as typeof import('./src/app/App');
  registerRootComponent(Root);
}

const pending = prepareStart();
if (pending === undefined) start();
else void pending.then(start);
