export { ClubScreen, type ClubScreenProps } from "./club-screen.tsx";
