import { parseLocation } from '@/frame/routing/location';

/** The app's redirects, read with the session and student mode as they are now; undefined means stay. */
export interface Redirects {
  /** For a location the navigator has just reached. */
  redirect(location: string): string | undefined;
  /** For the location shown when the session or student mode changed. */
  redirectAfterChange(location: string): string | undefined;
}

/** A replace asked for and not yet landed: the location it leaves, where it goes, and in which state. */
interface Leaving {
  readonly from: string;
  readonly to: string;
  readonly revision: number;
}

const pathOf = (location: string) => parseLocation(location).path;

/**
 * Turns the app's redirects into navigations. It is asked whenever the navigator reports a location or the
 * state the redirects read changes, and answers at most once for each location and state: a redirect that
 * replaced again on every render fought every navigation still under way, and never let one land.
 *
 * While a replace is under way the navigator reports the locations it passes as it takes down the pages it
 * leaves: the root "/", or the first page of a stack whose pages are going. Those are no places of their own,
 * and get no redirect of their own (which would send "/" to the student's today before the replace landed,
 * or put the passed page into a sign-in's "from" in place of the page that was left): they are answered for
 * the location being left, so the replace under way goes on, and lands even when the passing location's
 * page made a navigation of its own.
 */
export class RedirectRuns {
  private asked: { readonly location: string; readonly revision: number } | undefined;
  private leaving: Leaving | undefined;

  constructor(private readonly redirects: Redirects) {}

  /** The location to replace this one with now, or undefined to leave the navigator where it is. */
  next(location: string, revision: number): string | undefined {
    const asked = this.asked;
    if (asked?.location === location && asked.revision === revision) return undefined;
    this.asked = { location, revision };
    const leaving = this.leaving;
    if (leaving !== undefined && pathOf(location) !== pathOf(leaving.to)) {
      const onward =
        leaving.revision === revision ? leaving.to : this.redirects.redirectAfterChange(leaving.from);
      if (onward !== undefined) return this.go(leaving.from, onward, revision);
    }
    const target =
      asked?.location === location
        ? this.redirects.redirectAfterChange(location)
        : this.redirects.redirect(location);
    return this.go(location, target, revision);
  }

  private go(from: string, to: string | undefined, revision: number): string | undefined {
    this.leaving = to === undefined || to === from ? undefined : { from, to, revision };
    return this.leaving?.to;
  }
}
