/*
 * Supplies the demo school's starting data: the sign-in account, a table of behaviour settings,
 * and a function that builds the guardian's names, two children and the effective settings as API
 * models. demoSchoolState gets its children from child and its Arabic names from arabicScript,
 * then copies the settings table into the settings model. The account and the table are shared by
 * the whole process, while the models are built anew on each call, so changing one state leaves
 * another state's models alone.
 */
import {
  ArabicScriptName,
  EffectiveSettingsResponse,
  FamilyChild,
  FamilyChildren,
  PersonNames,
} from '@kinlet/api_client';
import type { JsonValue } from '@kinlet/api_client';

import type { DemoAccount } from './account_service.mjs';

/** The one guardian of the demo school; the password is printed by `npm start`, it guards nothing real. */
export const demoGuardian: DemoAccount = Object.freeze({
  id: 'guardian-demo-1',
  login: 'guardian',
  password: 'demo',
  name: 'Samira Haddad',
});

function arabicScript(givenNames: string, familyName: string): ArabicScriptName {
  return ArabicScriptName.build((b) => {
    b.givenNames = givenNames;
    b.familyName = familyName;
  });
}

/**
 * Takes an already built Arabic name, so both scripts of a name are given side by side where the
 * child is listed.
 */
function child(fields: {
  id: string;
  givenNames: string;
  familyName: string;
  arabic: ArabicScriptName;
  className: string;
  classId: string;
}): FamilyChild {
  return FamilyChild.build((b) => {
    // childIndex looks a child up by studentId and stops at the first match, so two children with
    // one id would make the second unreachable.
    b.studentId = fields.id;
    b.givenNames = fields.givenNames;
    b.familyName = fields.familyName;
    // The nested name is swapped in whole from a finished model, unlike the rights and the class
    // below, which are filled in field by field.
    b.arabicScriptName.$replace(fields.arabic);
    b.dateOfBirth = undefined;
    // Each child gets all three rights, so this data holds no example of a guardian who lacks one.
    b.rights.reports = true;
    b.rights.consent = true;
    b.rights.pickup = true;
    b.currentClass.id = fields.classId;
    b.currentClass.name = fields.className;
  });
}

/** The school's behaviour settings: every key the app reads, with the school's usual values. */
export const demoSettingValues: ReadonlyMap<string, JsonValue> = new Map<string, JsonValue>([
  ['attendance.reportDaysAhead', 14],
  ['attendance.reportDaysBack', 7],
  ['attendance.attachmentsPerReport', 3],
  ['attendance.attachmentMaxBytes', 5 * 1024 * 1024],
  ['attendance.familyRangeDays', 92],
  ['timetable.familyRangeDays', 31],
  ['calendar.maxRangeDays', 93],
  ['learning.submissionFilesPerItem', 5],
  ['learning.fileMaxBytes', 10 * 1024 * 1024],
  ['learning.audioMaxBytes', 20 * 1024 * 1024],
  ['learning.familyRangeDays', 31],
  ['messaging.maxAttachmentBytes', 10 * 1024 * 1024],
  ['translation.languages', ['nl', 'ar', 'en', 'fa', 'tr']],
  ['translation.fallbackLanguage', 'nl'],
  ['translation.reviewRequiredFor', ['learning.homework', 'messaging.message']],
  ['offline.maxAgeDays', 14],
]);

/** The wire values the demo school starts with; each server run starts from a fresh copy. */
export interface DemoSchoolState {
  /**
   * This and children may be reassigned, so a change can put a newly built model in place;
   * settings is readonly.
   */
  guardianName: PersonNames;
  children: FamilyChildren;
  readonly settings: EffectiveSettingsResponse;
}

export function demoSchoolState(): DemoSchoolState {
  return {
    guardianName: PersonNames.build((b) => {
      b.givenNames = 'Samira';
      b.familyName = 'Haddad';
      b.arabicScriptName.$replace(arabicScript('سميرة', 'حداد'));
    }),
    children: FamilyChildren.build((b) => {
      b.children.add(
        child({
          id: 'student-yusuf',
          givenNames: 'Yusuf',
          familyName: 'Haddad',
          arabic: arabicScript('يوسف', 'حداد'),
          classId: 'class-3b',
          className: 'Group 3B',
        }),
      );
      b.children.add(
        child({
          id: 'student-mariam',
          givenNames: 'Mariam',
          familyName: 'Haddad',
          arabic: arabicScript('مريم', 'حداد'),
          classId: 'class-6a',
          className: 'Group 6A',
        }),
      );
    }),
    settings: EffectiveSettingsResponse.build((b) => {
      // Keys go in unchanged: attendance.reportDaysAhead arrives as 14 under that same name.
      // Feature flags live in a map of their own and are not part of the table.
      for (const [key, value] of demoSettingValues) b.settings.set(key, value);
      b.featureFlags.set('messaging', true);
      b.featureFlags.set('translation', true);
    }),
  };
}
