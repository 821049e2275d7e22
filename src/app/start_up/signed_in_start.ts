// A start whose splash leads to the home (the consent given before, a user and a token stored):
// while the splash shows, the workbench's first load is begun, so that its ordered requests have
// answered, or nearly, when the home opens. A start that shows the consent, or has no session,
// leads elsewhere and begins nothing.

export interface SignedInStartPorts {
  /** The privacy consent stored by an earlier start. */
  hasConsent(): Promise<boolean>;
  /** The stored session holds a user record and an access token. */
  hasSession(): boolean;
  /** Begins the workbench's first load; settles once its first request has been answered. */
  beginWorkbenchLoad(): Promise<void>;
}

/** Begins the workbench's first load when the splash leads to the home; true when it did. */
export async function beginSignedInLoad(ports: SignedInStartPorts): Promise<boolean> {
  if (!ports.hasSession()) return false;
  const consent = await ports.hasConsent().catch(() => false);
  // The session may have gone while the consent was read.
  if (!consent || !ports.hasSession()) return false;
  await ports.beginWorkbenchLoad();
  return true;
}
