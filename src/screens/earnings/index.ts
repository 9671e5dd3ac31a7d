export { EarningsScreen, type EarningsScreenProps } from "./earnings-screen.tsx";
