/*
 * Sends the root location on to the parent home and draws nothing itself.
 */
import { Redirect } from 'expo-router';
import { parentHome } from '../frame/routing';

export default function Index() {
  return <Redirect href={parentHome} />;
}
