// The animation runtime loads before anything that draws.
import 'react-native-reanimated';
// The styling runtime learns its themes before any style sheet is created.
import './ui/unistyles';
import { registerRootComponent } from 'expo';

import App from './app/App';

registerRootComponent(App);
