import type { SessionTexts } from '@/l10n/session';
import { useSessionTexts } from '@/l10n/session';
import type { AppRouteKey } from './app_routes';
import { appRoutes, parentBranches } from './app_routes';
import { useCloseRoute, useRouteQuery } from './close_route';
import type { QueryParameters } from './location';
import { PageTitleScreen } from './page_title_screen';

/**
 * The route component of a page whose screen comes later: it reads the route's parameters and shows
 * the page title, with the route's close.
 */
export function titledRoute(
  key: AppRouteKey,
  title: (texts: SessionTexts) => string,
  parse?: (query: QueryParameters) => unknown,
) {
  const route = appRoutes[key];
  const exit = 'close' in route ? route.close : undefined;
  const branchRoot = (parentBranches as readonly string[]).includes(route.path);
  function TitledRoute() {
    const texts = useSessionTexts();
    const close = useCloseRoute(exit);
    const query = useRouteQuery();
    const missing = parse !== undefined && parse(query) === undefined;
    return (
      <PageTitleScreen
        title={title(texts)}
        onClose={close}
        branchRoot={branchRoot}
        missingParameters={missing}
      />
    );
  }
  TitledRoute.displayName = `${key}Route`;
  return TitledRoute;
}
