export { PortalHome, type PortalHomeProps } from "./portal-home.tsx";
