import { Slot } from 'expo-router';
import { AppRedirectGate, NavigationTheme } from '../frame/routing';

export default function Layout() {
  return (
    <NavigationTheme>
      <AppRedirectGate>
        <Slot />
      </AppRedirectGate>
    </NavigationTheme>
  );
}
