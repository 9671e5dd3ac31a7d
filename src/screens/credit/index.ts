export { CreditScreen } from "./credit-screen.tsx";
