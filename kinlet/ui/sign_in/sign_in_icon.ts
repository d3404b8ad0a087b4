import { AppIconData } from '@velmarish/design_system/foundation';

/** An open book with a spark. */
export const signInIcon = new AppIconData([
  'M12 19.6C9.6 18 6.8 17.6 4 18V10.4C6.8 10 9.6 10.4 12 12z',
  'M12 19.6C14.4 18 17.2 17.6 20 18V10.4C17.2 10 14.4 10.4 12 12z',
  'M12 2.6 12.95 5 12 7.4 11.05 5z',
]);
