/*
 * The page picked from the app's pages is the route itself, with no props added.
 */
import { appPage } from '@/frame/pages';

export default appPage((pages) => pages.ProgressTab);
