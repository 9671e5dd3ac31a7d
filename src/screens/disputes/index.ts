export { DisputesScreen, type DisputesScreenProps } from "./disputes-screen.tsx";
