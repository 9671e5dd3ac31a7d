export type { ClaimScreenProps } from "./claim-screen.tsx";
export { ClaimScreen, type OpenClaim, useOpenClaim } from "./open-claim.tsx";
