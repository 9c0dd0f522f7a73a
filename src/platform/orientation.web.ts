/** A browser draws the app in its phone frame; there is no device orientation to lock. */
export async function lockPortrait(): Promise<void> {}

export async function lockPortraitUp(): Promise<void> {}

export async function lockLandscapeRight(): Promise<void> {}
