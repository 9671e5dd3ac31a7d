export { WalletScreen, type WalletScreenProps } from "./wallet-screen.tsx";
