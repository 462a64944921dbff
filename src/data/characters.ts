import { classProfiles } from './classProfiles.ts';
import { classRules } from './classRules.ts';
import type { CharacterClass } from './schema/classes.ts';

/** The class records, in the order of the class rules, for every class that has a profile. */
export const characters: readonly CharacterClass[] = classRules.flatMap((rule) => {
  const profile = classProfiles[rule.job];
  return profile ? [{ name: profile.name, ...rule, description: profile.description }] : [];
});
