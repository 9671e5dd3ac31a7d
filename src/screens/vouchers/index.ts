export { RedeemVoucherScreen, type RedeemVoucherScreenProps } from "./redeem-voucher-screen.tsx";
