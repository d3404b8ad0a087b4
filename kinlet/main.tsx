// Must load first: it sets up the bundler's runtime on the web.
import '@expo/metro-runtime';
import { main } from './frame/startup';

void main();
