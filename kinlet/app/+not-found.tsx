import { Redirect } from 'expo-router';

import { parentHome } from '../frame/routing/app_routes';

/** A location that matches no route goes home; the redirects take it on from there. */
export default function NotFoundRoute() {
  return <Redirect href={parentHome} />;
}
