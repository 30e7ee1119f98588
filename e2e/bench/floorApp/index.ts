// The animation runtime loads before anything that draws, and the styling runtime knows its themes before any style
// sheet is created, as in the app's entry.
import 'react-native-reanimated';
import './src/theme';
import { registerRootComponent } from 'expo';

import { FloorApp } from './src/FloorApp';

registerRootComponent(FloorApp);
