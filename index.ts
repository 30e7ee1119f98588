// The animation runtime loads before anything that draws.
import 'react-native-reanimated';
import { registerRootComponent } from 'expo';

import App from './app/App';

registerRootComponent(App);
