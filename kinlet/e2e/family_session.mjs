// The demo guardian signed in at a given size and language.
import { open, signInAsGuardian } from './support.mjs';

export const phone = { width: 390, height: 844 };
export const wide = { width: 1280, height: 800 };

/** Opens the app as a phone's browser in `locale`: its size, a touch screen (where taps work), reduced motion. */
export const openAsPhone = (browser, locale = 'en-US') =>
  open(browser, undefined, {
    locale,
    viewport: phone,
    reducedMotion: 'reduce',
    hasTouch: true,
    isMobile: true,
  });

/**
 * Opens the app in `locale`, signs the demo guardian in and waits for the today page; with `touch`, as a
 * phone's browser with a touch screen, where taps work.
 */
export async function signedIn(browser, demo, locale, viewport, { touch = false } = {}) {
  const session = await open(browser, undefined, {
    locale,
    viewport,
    reducedMotion: 'reduce',
    hasTouch: touch,
    isMobile: touch,
  });
  await signInAsGuardian(session.context, session.page, demo);
  return session;
}

export const signedInAtPhoneSize = (browser, demo, locale, options) =>
  signedIn(browser, demo, locale, phone, options);

/** The weekday `count` school days after `date` (weekends skipped), as the demo school counts them; in UTC. */
export function weekdaysAfter(date, count) {
  const day = new Date(date);
  const weekend = () => day.getUTCDay() === 0 || day.getUTCDay() === 6;
  for (let left = count; left > 0 || weekend();) {
    day.setUTCDate(day.getUTCDate() + 1);
    if (!weekend()) left--;
  }
  return day;
}
