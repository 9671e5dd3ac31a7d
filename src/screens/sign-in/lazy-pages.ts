// Pages of the sign-in that load when first needed, so the login's first frame carries neither.
export const loadEmailSignIn = () => import("./email-sign-in-screen.tsx");
export const loadPasskeyOffer = () => import("./passkey-offer.tsx");
