// The app's account with the push service: a 24-character app key and a 32-character app secret
// (lower-case hex), given to the build as VITE_UPUSH_APP_KEY and VITE_UPUSH_APP_SECRET.
export const pushSettings = {
  appKey: (import.meta.env?.VITE_UPUSH_APP_KEY as string | undefined) ?? '',
  appSecretKey: (import.meta.env?.VITE_UPUSH_APP_SECRET as string | undefined) ?? '',
};
