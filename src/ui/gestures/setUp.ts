// On a phone the gesture handler must be set up before anything else of the app loads.
import 'react-native-gesture-handler';
