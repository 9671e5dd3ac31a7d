export { InviteScreen, type InviteScreenProps } from "./invite-screen.tsx";
