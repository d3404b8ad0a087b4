/*
 * The today page is picked from the app's pages and exported as the route without props.
 */
import { appPage } from '@/composition/pages';

export default appPage((pages) => pages.TodayScreen);
