export { MemberShell, type MemberShellProps, MemberTab } from "./member-shell.tsx";
