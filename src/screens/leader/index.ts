export { LeaderScreen, type LeaderScreenProps } from "./leader-screen.tsx";
