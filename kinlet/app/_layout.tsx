import { Slot } from 'expo-router';
import { AppRedirectGate } from '../frame/routing';

export default function Layout() {
  return (
    <AppRedirectGate>
      <Slot />
    </AppRedirectGate>
  );
}
