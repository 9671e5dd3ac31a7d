export type { EmailSignInAuth } from "./email-sign-in-screen.tsx";
export { loadEmailSignIn, loadPasskeyOffer } from "./lazy-pages.ts";
export { LoginScreen } from "./login-screen.tsx";
export { SessionErrorScreen } from "./session-error-screen.tsx";
