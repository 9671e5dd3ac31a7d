export type { EmailSignInAuth } from "./email-flow.ts";
export { emailSignInRoute } from "./email-route.tsx";
export { loadPasskeyOffer } from "./lazy-pages.ts";
export { LoginScreen } from "./login-screen.tsx";
export { SessionErrorScreen } from "./session-error-screen.tsx";
