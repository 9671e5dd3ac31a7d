export { ClaimScreen, type ClaimScreenProps } from "./claim-screen.tsx";
export { type OpenClaim, useOpenClaim } from "./open-claim.tsx";
