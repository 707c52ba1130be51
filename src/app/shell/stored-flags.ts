import { Preferences } from '@capacitor/preferences';

/** The four flags of the first-start flow, kept in the native shell's preferences store. */
export type StoredFlag = 'tutorialHasBeenShown' | 'whatsNewModalHasBeenShown' | 'surveyHasBeenShown' | 'surveyHasBeenSaved';

/** A flag counts as set when its stored text is not empty. A failed read rejects. */
export async function isFlagSet(key: StoredFlag): Promise<boolean> {
  const { value } = await Preferences.get({ key });
  return !!value;
}

/** Flags are only ever set, to "true", and never removed. */
export async function setFlag(key: StoredFlag): Promise<void> {
  await Preferences.set({ key, value: 'true' });
}
