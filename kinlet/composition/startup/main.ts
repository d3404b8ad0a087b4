/*
 * Joins the start-up sequence to the builder of the root view.
 */
import { buildApp } from './build_app';
import { startApp } from './start_app';

/** The entry point. */
export function main(): Promise<void> {
  return startApp((reporter) => buildApp(reporter));
}
