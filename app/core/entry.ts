import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { appManifest } from './appManifest';
import { appRoot } from './appRoot';
import { keepSplash } from './splash';
import { applyPageStyles } from './webStyles';

keepSplash();
applyPageStyles();
const Root = appRoot();
AppRegistry.registerComponent(appManifest.name, () => Root);
// Expo's native host and the web build start the component registered as "main".
registerRootComponent(Root);
