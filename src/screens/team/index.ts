export { TeamScreen, type TeamScreenProps } from "./team-screen.tsx";
