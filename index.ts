import 'react-native-gesture-handler';
import './src/ui/theme/screen';
import { registerRootComponent } from 'expo';
import Root from './src/app/App';
import { loadIntlPolyfills } from './src/i18n';

loadIntlPolyfills();
registerRootComponent(Root);
