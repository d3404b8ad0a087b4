// The app's own texts of a language, read from its catalogue, so that the scenarios find what a user reads.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { appDir, repoDir } from './support.mjs';

/** The plain texts of a language, and the few messages the scenarios read. */
export function textsOf(language) {
  const catalogue = pathToFileURL(join(appDir, 'l10n', 'catalogue.ts')).href;
  const bidi = pathToFileURL(join(appDir, 'l10n', 'bidi.ts')).href;
  const script = `
    const { appTextsOf } = (await import(${JSON.stringify(catalogue)})).default;
    const { inReadingDirection, isolate } = (await import(${JSON.stringify(bidi)})).default;
    const language = ${JSON.stringify(language)};
    const t = appTextsOf(language);
    const texts = Object.fromEntries(Object.entries(t).filter(([, v]) => typeof v === 'string'));
    // The guardian's own Arabic-script spelling greets a reader of Arabic or Persian, isolated in the
    // sentence, which reads in the reader's direction.
    const name = ['ar', 'fa'].includes(language) ? 'سميرة' : 'Samira';
    texts.greeting = inReadingDirection(language, t.todaySalaam(isolate(name)));
    texts.bellWithCount = t.notificationsBellTooltip('\\u0000');
    // The demo school writes its notifications in English.
    const own = { ar: t.languageNameAr, en: t.languageNameEn, fa: t.languageNameFa, nl: t.languageNameNl, tr: t.languageNameTr };
    texts.notificationInEnglish = t.translationNotAvailableIn(own[language], t.languageNameEn);
    process.stdout.write(JSON.stringify(texts));`;
  const result = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    cwd: repoDir,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`the texts of ${language} could not be read:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export const escapeRegExp = escape;
/** A name that starts with the given text (a tab whose badge adds to its name). */
export const startingWith = (text) => new RegExp(`^${escape(text)}`);

/** The child switcher while it shows all children: named by what it shows first. */
export const childSwitcher = (page, t) =>
  page.getByRole('button', { name: new RegExp(`^${escape(t.allChildren)}(\\W|$)`) });
