import { Preferences } from '@capacitor/preferences';

/** The four flags of the first-start flow, kept in the native shell's preferences store. */
export type StoredFlag = 'tutorialHasBeenShown' | 'whatsNewModalHasBeenShown' | 'surveyHasBeenShown' | 'surveyHasBeenSaved';

/**
 * A flag counts as set when its stored text is not empty. A store that
 * cannot be read (storage blocked by the browser) holds no flags, so the
 * first-start flow runs as on a first start.
 */
export async function isFlagSet(key: StoredFlag): Promise<boolean> {
  try {
    const { value } = await Preferences.get({ key });
    return !!value;
  } catch {
    return false;
  }
}

/**
 * Flags are only ever set, to "true", and never removed. A store that
 * cannot be written loses the flag for this device; the app goes on.
 */
export async function setFlag(key: StoredFlag): Promise<void> {
  try {
    await Preferences.set({ key, value: 'true' });
  } catch {
    // Nothing to tell the user: the flow only shows again next time.
  }
}
