// The browser has no native splash screen to hide.
export async function hideSplash(): Promise<void> {}
