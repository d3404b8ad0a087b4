// Must load first: it sets up the bundler's runtime on the web.
import '@expo/metro-runtime';
// Before the app's code, so that the web fetches the first screen's texts while that code is set up.
import './frame/locale/preload_texts';
import { main } from './composition/startup';

void main();
